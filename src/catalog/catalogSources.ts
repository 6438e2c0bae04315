/*
 * Pairs each catalog's address with its storage key and entry schema, so that `useCatalog` can
 * take one constant to load and check a catalog. The type parameter makes the compiler refuse a
 * schema for another kind of entry, but a key or address of another catalog would still compile.
 * As module constants they keep the same schema object between renders, which the `useMemo` in
 * `useCatalog` relies on.
 */
import { AppConstants } from '@/settings/AppConstants';
import { StorageKeys, type StorageKey } from '@/storage/storageKeys';

import {
  callEntrySchema,
  chatEntrySchema,
  quizEntrySchema,
  soundEntrySchema,
  wallpaperEntrySchema,
  type CallEntry,
  type ChatEntry,
  type EntrySchema,
  type QuizEntry,
  type SoundEntry,
  type WallpaperEntry,
} from './schemas';

/** Where a list screen's catalog comes from, where its copy is kept, and its entries' format. */
export type CatalogSource<T> = { key: StorageKey; url: string; schema: EntrySchema<T> };

export const SOUND_CATALOG: CatalogSource<SoundEntry> = {
  key: StorageKeys.soundsCatalog,
  url: AppConstants.SOUNDS_URI,
  schema: soundEntrySchema,
};

export const WALLPAPER_CATALOG: CatalogSource<WallpaperEntry> = {
  key: StorageKeys.wallpapersCatalog,
  url: AppConstants.WALLPAPERS_URI,
  schema: wallpaperEntrySchema,
};

export const CALL_CATALOG: CatalogSource<CallEntry> = {
  key: StorageKeys.callsCatalog,
  url: AppConstants.CALLS_URI,
  schema: callEntrySchema,
};

export const CHAT_CATALOG: CatalogSource<ChatEntry> = {
  key: StorageKeys.chatsCatalog,
  url: AppConstants.CHATS_URI,
  schema: chatEntrySchema,
};

export const QUIZ_CATALOG: CatalogSource<QuizEntry> = {
  key: StorageKeys.quizzesCatalog,
  url: AppConstants.QUIZZES_URI,
  schema: quizEntrySchema,
};

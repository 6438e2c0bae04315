import { StorageKeys, type StorageKey } from '@/storage/storageKeys';

/** What sets the sound and the wallpaper favourites apart: their stored list and their alerts. */
export type FavouriteInstance = {
  key: StorageKey;
  /** Where an unreadable list is kept before the toggle starts a fresh one. */
  backupKey: StorageKey;
  removedTitle: string;
  removedMessage: string;
  addedTitle: string;
  addedMessage: string;
};

export const SOUND_FAVOURITES: FavouriteInstance = {
  key: StorageKeys.favoritesSounds,
  backupKey: StorageKeys.favoritesSoundsUnreadable,
  removedTitle: 'Removed from Favorites',
  removedMessage: 'Sound has been removed.',
  addedTitle: 'Added to Favorites',
  addedMessage: 'Sound has been added.',
};

export const WALLPAPER_FAVOURITES: FavouriteInstance = {
  key: StorageKeys.favoritesWallpapers,
  backupKey: StorageKeys.favoritesWallpapersUnreadable,
  removedTitle: 'Removed from Favorites',
  removedMessage: 'Wallpaper has been removed.',
  addedTitle: 'Added to Favorites',
  addedMessage: 'Wallpaper has been added.',
};

/** The toggle's report when its change could not be stored. */
export const FAVOURITE_WRITE_FAILED = { title: 'Error', message: 'Unable to update favorites' } as const;

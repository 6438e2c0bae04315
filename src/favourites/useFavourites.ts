import { useCallback, useEffect, useMemo, useState } from 'react';

import { AppConstants } from '@/settings/AppConstants';
import { soundEntrySchema, wallpaperEntrySchema, type SoundEntry, type WallpaperEntry } from '@/catalog/schemas';
import { StorageKeys } from '@/storage/storageKeys';
import { holdsAnEntry } from '@/catalog/holdsAnEntry';
import { useFetchData } from '@/catalog/useFetchData';
import { validEntries } from '@/catalog/validEntries';
import { log } from '@/services/platform/log';
import { localStore } from '@/storage/localStore';

import { entriesWithIds } from './entriesWithIds';
import { SOUND_FAVOURITES, WALLPAPER_FAVOURITES } from './favouriteInstances';
import { parseIdList } from './parseIdList';

export type Favourites = {
  favouriteSounds: SoundEntry[];
  favouriteWallpapers: WallpaperEntry[];
  loading: boolean;
  refetchFavourites: () => Promise<void>;
};

const LIST_KEYS: readonly string[] = [SOUND_FAVOURITES.key, WALLPAPER_FAVOURITES.key];

// Each list is read apart, so one that cannot be read leaves the other showing.
async function readIds(key: string): Promise<unknown[]> {
  try {
    return parseIdList(await localStore.getItem(key));
  } catch (error) {
    log.error('Error loading favourites from storage:', error);
    return [];
  }
}

const SOUNDS_CHECK = holdsAnEntry(soundEntrySchema);
const WALLPAPERS_CHECK = holdsAnEntry(wallpaperEntrySchema);

/** The favourite lists joined with catalog copies of their own, for the saved items screen. */
export function useFavourites(): Favourites {
  const [soundIds, setSoundIds] = useState<unknown[]>([]);
  const [wallpaperIds, setWallpaperIds] = useState<unknown[]>([]);

  const soundCatalog = useFetchData(StorageKeys.savedSoundsCatalog, AppConstants.SOUNDS_URI, SOUNDS_CHECK);
  const wallpaperCatalog = useFetchData(
    StorageKeys.savedWallpapersCatalog,
    AppConstants.WALLPAPERS_URI,
    WALLPAPERS_CHECK,
  );

  const sounds = useMemo(() => validEntries(soundEntrySchema, soundCatalog.data), [soundCatalog.data]);
  const wallpapers = useMemo(
    () => validEntries(wallpaperEntrySchema, wallpaperCatalog.data),
    [wallpaperCatalog.data],
  );
  const favouriteSounds = useMemo(() => entriesWithIds(sounds, soundIds), [sounds, soundIds]);
  const favouriteWallpapers = useMemo(() => entriesWithIds(wallpapers, wallpaperIds), [wallpapers, wallpaperIds]);

  const refetchFavourites = useCallback(async () => {
    log.info('Loading favourites from storage');
    const nextSoundIds = await readIds(SOUND_FAVOURITES.key);
    const nextWallpaperIds = await readIds(WALLPAPER_FAVOURITES.key);
    setSoundIds(nextSoundIds);
    setWallpaperIds(nextWallpaperIds);
  }, []);

  // Every update in the reload follows a store read, but the hooks linter only sees
  // that when the effect waits for it.
  useEffect(() => {
    async function loadOnOpen() {
      await refetchFavourites();
    }
    void loadOnOpen();
  }, [refetchFavourites]);

  // A list changed in another tab of the browser shows here at once.
  useEffect(
    () =>
      localStore.onChangedElsewhere((changed) => {
        if (changed === null || LIST_KEYS.includes(changed)) void refetchFavourites();
      }),
    [refetchFavourites],
  );

  return {
    favouriteSounds,
    favouriteWallpapers,
    loading: soundCatalog.loading || wallpaperCatalog.loading,
    refetchFavourites,
  };
}

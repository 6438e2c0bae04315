import { StorageKeys, type StorageKey } from '@/storage/storageKeys';

/** What sets the sound and the wallpaper favourites apart: their stored list and their alerts. */
export type FavouriteInstance = {
  key: StorageKey;
  removedTitle: string;
  removedMessage: string;
  addedTitle: string;
  addedMessage: string;
};

export const SOUND_FAVOURITES: FavouriteInstance = {
  key: StorageKeys.favoritesSounds,
  removedTitle: 'Removed from Favorites',
  removedMessage: 'Sound has been removed.',
  addedTitle: 'Added to Favorites',
  addedMessage: 'Sound has been added.',
};

export const WALLPAPER_FAVOURITES: FavouriteInstance = {
  key: StorageKeys.favoritesWallpapers,
  removedTitle: 'Removed from Favorites',
  removedMessage: 'Wallpaper has been removed.',
  addedTitle: 'Added to Favorites',
  addedMessage: 'Wallpaper has been added.',
};

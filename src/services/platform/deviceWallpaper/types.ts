/** Where a picture goes: the home screen ("system"), the lock screen, or both. */
export type WallpaperTarget = 'system' | 'lock' | 'both';

export type DeviceWallpaper = {
  /**
   * Sets the phone's wallpaper from the picture at `url`, which the phone fetches itself.
   * Fails with a short message that is fit to show the user as it stands.
   */
  setWallpaper(url: string, target: WallpaperTarget): Promise<void>;
};

/** What the app uses of its native module "RTNDeviceWallpaper". */
export type WallpaperModule = {
  setWallpaper(url: string, target: string): Promise<unknown>;
};

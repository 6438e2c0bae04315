import type { DeviceWallpaper, WallpaperModule } from './types';

export const NOT_A_WEB_PICTURE = 'Only pictures from the web can be set as the wallpaper.';

// A catalog comes from outside: "file:" or "content:" would hand the phone's own
// files to the module. The module refuses them too; this keeps every build honest.
function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The wallpaper service over the native module, or over its absence with `absentMessage`. */
export function createDeviceWallpaper(module: WallpaperModule | null, absentMessage: string): DeviceWallpaper {
  return {
    async setWallpaper(url, target) {
      if (module === null) throw new Error(absentMessage);
      if (!isWebAddress(url)) throw new Error(NOT_A_WEB_PICTURE);
      await module.setWallpaper(url, target);
    },
  };
}

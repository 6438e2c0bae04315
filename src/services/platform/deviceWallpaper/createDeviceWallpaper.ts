import { webUrlScheme } from '../webUrl/isHttpUrl';
import type { DeviceWallpaper, WallpaperModule } from './types';

export const NOT_A_WEB_PICTURE = 'Only pictures from the web can be set as the wallpaper.';
// A release build refuses cleartext, so an http picture could never load.
export const NOT_A_SECURE_PICTURE = 'Only pictures from secure (https) addresses can be set as the wallpaper.';

// Expo's iOS runtime puts its own sentence before a module's failure
// ("Calling the 'setWallpaper' function has failed\n→ Caused by: …"); the user gets the module's words.
const CAUSED_BY = '\n→ Caused by: ';

function withModuleWords(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const cause = error.message.lastIndexOf(CAUSED_BY);
  return cause < 0 ? error : new Error(error.message.slice(cause + CAUSED_BY.length));
}

/** The wallpaper service over the native module, or over its absence with `absentMessage`. */
export function createDeviceWallpaper(module: WallpaperModule | null, absentMessage: string): DeviceWallpaper {
  return {
    async setWallpaper(url, target) {
      if (module === null) throw new Error(absentMessage);
      // A catalog comes from outside: "file:" or "content:" would hand the phone's own
      // files to the module. The module refuses them too; this keeps every build honest.
      const scheme = webUrlScheme(url);
      if (scheme === null) throw new Error(NOT_A_WEB_PICTURE);
      if (scheme === 'http') throw new Error(NOT_A_SECURE_PICTURE);
      try {
        await module.setWallpaper(url, target);
      } catch (error) {
        throw withModuleWords(error);
      }
    },
  };
}

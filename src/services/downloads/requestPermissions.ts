import { permissionStep } from './permissionStep';
import { wallpaperProfile } from './wallpaperProfile';

/** The wallpaper download's permission step: true when it may go ahead; never fails. */
export function requestPermissions(): Promise<boolean> {
  return permissionStep(wallpaperProfile);
}

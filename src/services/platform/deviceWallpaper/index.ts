import { createDeviceWallpaper } from './createDeviceWallpaper';
import type { DeviceWallpaper } from './types';

// A browser cannot change the phone's wallpaper: every apply takes the failure path.
export const deviceWallpaper: DeviceWallpaper = createDeviceWallpaper(
  null,
  'Setting the wallpaper works only in the phone app.',
);

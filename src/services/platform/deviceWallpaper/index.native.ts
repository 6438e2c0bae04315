import { requireOptionalNativeModule } from 'expo';

import { createDeviceWallpaper } from './createDeviceWallpaper';
import type { DeviceWallpaper, WallpaperModule } from './types';

// Looked up once; a build without the module still runs, and every apply then fails with this message.
export const deviceWallpaper: DeviceWallpaper = createDeviceWallpaper(
  requireOptionalNativeModule<WallpaperModule>('RTNDeviceWallpaper'),
  'This build of the app cannot set the wallpaper.',
);

import { log } from '@/services/platform/log';
import { permissions } from '@/services/platform/permissions';
import type { StoragePermission } from '@/services/platform/permissions/types';

import type { DownloadProfile, DownloadSource, SuccessFeedback } from './downloadProfile';

const ASKED: StoragePermission[] = ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'];

async function askWallpaperPermissions(): Promise<boolean> {
  try {
    const results = await permissions.requestMultiple(ASKED);
    return ASKED.every((permission) => results[permission] === 'granted');
  } catch (error) {
    log.error('Permission request error:', error);
    return false;
  }
}

const DOWNLOADED: SuccessFeedback = { kind: 'toast', message: 'Wallpaper Downloaded' };

export const wallpaperProfile: DownloadProfile<DownloadSource> = {
  askUpToApiLevel: 32,
  askPermission: askWallpaperPermissions,
  permissionDenied: { title: 'Permission Denied', message: 'Storage permission is required to download wallpapers.' },
  fileTypes: ['jpg', 'jpeg', 'png', 'webp', 'gif', 'heic', 'heif', 'avif'],
  // No SVG: a picture that can carry a script is no wallpaper.
  mediaTypes: ['image/jpeg', 'image/pjpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic', 'image/heif', 'image/avif'],
  fileName: ({ url }) => url.slice(url.lastIndexOf('/') + 1),
  fallbackFileName: 'wallpaper',
  // No target of the downloader's own: on iOS the body stays in its cache until the app moves it.
  settings: (destination, fileName) => ({
    fileCache: true,
    androidDownloadManager: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      mediaScannable: true,
      path: destination,
    },
  }),
  // The web has no document preview; the Android toast is the nearest thing.
  success: { android: DOWNLOADED, ios: { kind: 'saveAndPreview' }, web: DOWNLOADED },
  failure: { log: 'Download Error:', title: 'Download Failed', message: 'Something went wrong.' },
};

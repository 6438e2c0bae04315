import type { ProgressListener } from '@/services/platform/fileDownloader/types';

import { mediaDownload } from './mediaDownload';
import { wallpaperProfile } from './wallpaperProfile';

/** The wallpaper detail's download; never fails, it reports through alerts, a toast and the log. */
export function downloadWallpaperFile(img: string, onProgress?: ProgressListener): Promise<void> {
  return mediaDownload(wallpaperProfile, { url: img }, onProgress);
}

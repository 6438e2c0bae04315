import { mediaDownload } from './mediaDownload';
import { wallpaperProfile } from './wallpaperProfile';

/** The wallpaper detail's download; never fails, it reports through alerts, a toast and the log. */
export function downloadWallpaperFile(img: string): Promise<void> {
  return mediaDownload(wallpaperProfile, { url: img });
}

/*
 * Pairs each place a wallpaper can be set with the message for its success, as three ready entries
 * for callers to pass on.
 */
import type { WallpaperTarget } from '@/services/platform/deviceWallpaper/types';

export type WallpaperTargetEntry = { value: WallpaperTarget; successMessage: string };

export const SYSTEM: WallpaperTargetEntry = { value: 'system', successMessage: 'Home screen wallpaper set!' };
export const LOCK: WallpaperTargetEntry = { value: 'lock', successMessage: 'Lock screen wallpaper set!' };
export const BOTH: WallpaperTargetEntry = { value: 'both', successMessage: 'Wallpaper set on both screens!' };

import { useRef, useState } from 'react';

import { alerts } from '@/services/platform/alerts';
import { deviceWallpaper } from '@/services/platform/deviceWallpaper';
import { platformInfo } from '@/services/platform/platformInfo';
import { toast } from '@/services/platform/toast';

import { BOTH, LOCK, SYSTEM, type WallpaperTargetEntry } from './wallpaperTargets';

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The set-as dialog of a wallpaper: whether it shows, and the three ways to apply `img`. */
export function useSetAsWallpaper(img: string) {
  const [visible, setVisible] = useState(false);
  const [isApplying, setIsApplying] = useState(false);
  // Read and set within one tap, so a second tap before the next render is refused too.
  const applying = useRef(false);

  async function applyTarget(target: WallpaperTargetEntry) {
    if (applying.current) return;
    applying.current = true;
    setIsApplying(true);
    try {
      await deviceWallpaper.setWallpaper(img, target.value);
      // iOS has no toast.
      if (platformInfo.os === 'ios') alerts.show('Success', target.successMessage);
      else toast.show(target.successMessage);
    } catch (error) {
      alerts.show('Error', failureMessage(error));
    }
    applying.current = false;
    setIsApplying(false);
    setVisible(false);
  }

  return {
    visible,
    isApplying,
    handleSetAsWallpaper: () => setVisible(true),
    closeDialog: () => setVisible(false),
    applyHome: () => void applyTarget(SYSTEM),
    applyLock: () => void applyTarget(LOCK),
    applyBoth: () => void applyTarget(BOTH),
  };
}

import { useEffect } from 'react';

import { audio } from '@/services/platform/audio';
import { setHapticsAllowed } from '@/services/platform/haptics';
import { vibration } from '@/services/platform/vibration';
import { setVolumeCap as setVideoVolumeCap } from '@/services/platform/video';
import { effectiveVibration, effectiveVolumeCap } from '@/settings/scareSettings';
import { scareSettingsStore } from '@/settings/scareSettingsStore';

function applyScareSettings() {
  const { settings } = scareSettingsStore.current();
  const cap = effectiveVolumeCap(settings);
  audio.setVolumeCap(cap);
  setVideoVolumeCap(cap);
  const vibrate = effectiveVibration(settings);
  vibration.setAllowed(vibrate);
  // A tick is a vibration too: the one switch holds both.
  setHapticsAllowed(vibrate);
}

/**
 * Reads the stored scare settings once at launch and hands the cap and the vibration switch (calls and haptics)
 * to the adapters, then again on every change, wherever it was made.
 */
export function useScareSettingsEffects() {
  useEffect(() => {
    applyScareSettings();
    const stopApplying = scareSettingsStore.subscribe(applyScareSettings);
    const stopFollowing = scareSettingsStore.followElsewhere();
    void scareSettingsStore.load();
    return () => {
      stopApplying();
      stopFollowing();
    };
  }, []);
}

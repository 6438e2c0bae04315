import { useSyncExternalStore } from 'react';

import type { ScareSettings } from './scareSettings';
import { scareSettingsStore, type ScareSettingsState } from './scareSettingsStore';

export type ScareSettingsHook = ScareSettingsState & { change(patch: Partial<ScareSettings>): Promise<void> };

/** The scare settings as they stand; every screen that reads them redraws on a change. */
export function useScareSettings(): ScareSettingsHook {
  const state = useSyncExternalStore(scareSettingsStore.subscribe, scareSettingsStore.current);
  return { ...state, change: scareSettingsStore.change };
}

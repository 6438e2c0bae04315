import { useSyncExternalStore } from 'react';

import { systemReduceMotion } from './systemReduceMotion';
import { useScareSettings } from './useScareSettings';

/**
 * Every animation asks here whether to move or to step, so no screen can forget it: the
 * system's setting while the scare settings follow it, else the user's own choice.
 */
export function useReduceMotion(): boolean {
  const { settings } = useScareSettings();
  const system = useSyncExternalStore(systemReduceMotion.subscribe, systemReduceMotion.current);
  return settings.followSystemMotion ? system : settings.reduceMotion;
}

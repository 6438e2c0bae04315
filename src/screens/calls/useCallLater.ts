import { useSyncExternalStore } from 'react';

import { callLater, type CallLaterState } from './callLater';

/** The pending call as the call list shows it, following every change. */
export function useCallLater(): CallLaterState {
  return useSyncExternalStore(callLater.subscribe, callLater.getState);
}

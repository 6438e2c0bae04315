import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import { openCallFromList } from '@/navigation/openFromList';
import type { RootStackParamList } from '@/navigation/routes';
import { callLater } from '@/screens/calls/callLater';
import { trackCharacterSelection } from '@/screens/calls/trackCharacterSelection';

type ContainerRef = RefObject<NavigationContainerRef<RootStackParamList> | null>;

// A call already on screen is never cut off: the later one waits until it has ended.
const CALL_ROUTES: readonly string[] = ['CallPreview', 'CallScreen'];

/**
 * Rings the pending call wherever the user is, while the main navigation shows. Returns what
 * the container runs after each change of its state, when a call that waited may ring.
 */
export function useCallLaterRinging(navigationRef: ContainerRef): () => void {
  useEffect(
    () =>
      callLater.start((call) => {
        const container = navigationRef.current;
        if (container === null || !container.isReady()) return false;
        if (CALL_ROUTES.includes(container.getCurrentRoute()?.name ?? '')) return false;
        trackCharacterSelection(call.name);
        openCallFromList(container, { name: call.name, preview: call.preview, video: call.video });
        return true;
      }),
    [navigationRef],
  );
  return callLater.retry;
}

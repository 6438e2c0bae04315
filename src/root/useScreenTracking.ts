import type { NavigationContainerRef } from '@react-navigation/native';
import { useRef, type RefObject } from 'react';

import { logScreenChange } from './logScreenChange';
import type { RootStackParamList } from '@/navigation/routes';

type ContainerRef = RefObject<NavigationContainerRef<RootStackParamList> | null>;

/**
 * Sends a screen view whenever the focused route's name changes. The first
 * screen of a run is not sent, unless a tap on a screen drawn before the navigator
 * opened it. A failed send is not reported and leaves the
 * last recorded name as it was; each change is compared with the name recorded
 * before it, without waiting for earlier sends.
 */
export function useScreenTracking(navigationRef: ContainerRef) {
  const lastRouteName = useRef('');
  // One action can change the state twice with the same focused route (a return
  // to the tabs that also picks a tab); the second must not send that view again.
  const sending = useRef(new Set<string>());

  function focusedRouteName(): string {
    return navigationRef.current?.getCurrentRoute()?.name ?? '';
  }

  /**
   * `shownBefore`: the screens drawn before the navigator, in order, when it opened on
   * another; each after the first is sent, then the one it opened on.
   */
  function onReady(shownBefore?: readonly string[]) {
    if (shownBefore === undefined) {
      lastRouteName.current = focusedRouteName();
      return;
    }
    void sendShownBefore(shownBefore);
  }

  async function sendShownBefore([first = '', ...passed]: readonly string[]) {
    lastRouteName.current = first;
    for (const routeName of passed) await trackScreenChange(routeName);
    await trackScreenChange();
  }

  async function trackScreenChange(routeName = focusedRouteName()) {
    if (routeName === lastRouteName.current || sending.current.has(routeName)) return;
    sending.current.add(routeName);
    try {
      await logScreenChange(routeName);
      lastRouteName.current = routeName;
    } catch {
      // Screen views fail silently by design.
    } finally {
      sending.current.delete(routeName);
    }
  }

  function onStateChange() {
    void trackScreenChange();
  }

  return { onReady, onStateChange };
}

import { useRef } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

export type SwipeDirection = 'left' | 'right';

// Far enough that a tap or a wobble is no swipe, short of a third of a narrow phone.
const SWIPE_DISTANCE = 50;

type SwipeHandlers = Pick<
  GestureResponderHandlers,
  'onStartShouldSetResponder' | 'onResponderRelease' | 'onResponderTerminationRequest'
>;

/**
 * Responder handlers for a surface that reports horizontal swipes. It takes every touch
 * that starts on it, so it belongs under the controls, never over them. The web turns
 * mouse drags into the same events.
 */
export function useHorizontalSwipe(onSwipe: (direction: SwipeDirection) => void): SwipeHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onStartShouldSetResponder: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      return true;
    },
    onResponderTerminationRequest: () => true,
    onResponderRelease: (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      if (from === null) return;
      const dx = event.nativeEvent.pageX - from.x;
      const dy = event.nativeEvent.pageY - from.y;
      if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy)) onSwipe(dx < 0 ? 'left' : 'right');
    },
  };
}

import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// Android's double-tap timeout and a fingertip's width: a second press this soon and
// this close belongs to the gesture of the first.
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 24;

type Press = { at: number; x: number | undefined; y: number | undefined };

function pressOf(event: GestureResponderEvent | undefined): Press & { clicks: number } {
  // On the web the press is a click, which counts the clicks of one gesture itself.
  const native = (event?.nativeEvent ?? {}) as { pageX?: unknown; pageY?: unknown; detail?: unknown };
  return {
    at: Date.now(),
    x: typeof native.pageX === 'number' ? native.pageX : undefined,
    y: typeof native.pageY === 'number' ? native.pageY : undefined,
    clicks: typeof native.detail === 'number' ? native.detail : 1,
  };
}

function near(a: Press, b: Press): boolean {
  // A press without a place (a key, an assistive action) counts as the same place.
  if (a.x === undefined || a.y === undefined || b.x === undefined || b.y === undefined) return true;
  return Math.hypot(a.x - b.x, a.y - b.y) <= DOUBLE_TAP_SLOP;
}

/**
 * Tells whether a press starts a gesture of its own. A double tap on a control that
 * leaves at the first tap would otherwise land on whatever slides in under the finger.
 */
export function useDoubleTapGuard(): (event: GestureResponderEvent | undefined) => boolean {
  const last = useRef<Press | undefined>(undefined);
  return (event) => {
    const press = pressOf(event);
    const previous = last.current;
    if (press.clicks > 1) return false;
    if (previous && press.at - previous.at < DOUBLE_TAP_MS && near(previous, press)) return false;
    last.current = press;
    return true;
  };
}

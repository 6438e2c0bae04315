import { AccessibilityInfo } from 'react-native';

// The system's reduce-motion setting, asked once and followed for the run, so every
// screen starts with the answer already known instead of animating until it arrives.
let reduce = false;
let started = false;
const listeners = new Set<() => void>();

function take(value: boolean) {
  if (value === reduce) return;
  reduce = value;
  for (const listener of listeners) listener();
}

function start() {
  if (started) return;
  started = true;
  AccessibilityInfo.isReduceMotionEnabled().then(take, () => undefined);
  // The browser's stand-in hands back nothing where it cannot listen.
  AccessibilityInfo.addEventListener('reduceMotionChanged', take);
}

export const systemReduceMotion = {
  current: () => reduce,
  subscribe(listener: () => void): () => void {
    start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/*
 * Shows the front entry of toastQueue and drops it when its time is up. A push re-renders the host
 * through the store subscription, the effect times the front entry, and the shift brings the next
 * one forward.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { Palette } from '@/theme/Palette';

import { toastQueue } from './toastQueue';
import type { ToastHostComponent } from './types';

// As long as Android's short toast.
export const TOAST_DURATION_MS = 2000;

export const ToastHost: ToastHostComponent = () => {
  const pending = useSyncExternalStore(toastQueue.subscribe, toastQueue.getSnapshot);
  const current = pending[0];

  // Timed from when this toast came to the front: toasts queued behind it must not restart its time.
  useEffect(() => {
    if (current === undefined) return;
    const timer = setTimeout(toastQueue.shift, TOAST_DURATION_MS);
    // Unmounting clears the timer without shifting, so the toast stays in front and gets its full
    // time on the next mount.
    return () => clearTimeout(timer);
  }, [current]);

  if (current === undefined) return null;
  return (
    <View style={styles.frame} pointerEvents="none">
      <View style={styles.toast} role="status" aria-live="polite">
        <Text style={styles.text}>{current.message}</Text>
      </View>
    </View>
  );
};

/**
 * The frame spans the full width only to centre the toast; with pointerEvents "none" taps reach
 * what lies beneath.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center', zIndex: 1001 },
  toast: { backgroundColor: Colors.surfaceOverlay, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 18 },
  text: { color: Palette.white, fontSize: 14 },
});

/*
 * Draws the first request in alertQueue as a dialog over the app and keeps no state of its own. OK
 * and the escape key both call the queue's shift, and the queue's snapshot decides what is drawn
 * next.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { useEscapeKey } from '../overlays/useEscapeKey';
import { alertQueue } from './alertQueue';
import type { AlertHostComponent } from './types';

// Over the app; only the test ad stands higher, as a phone's interstitial covers the window.
const LAYER = 1000;

export const AlertHost: AlertHostComponent = () => {
  const pending = useSyncExternalStore(alertQueue.subscribe, alertQueue.getSnapshot);
  const current = pending[0];
  // Stands above the early return because hooks must run in the same order on each render; its
  // first argument is false while nothing is pending.
  useEscapeKey(current !== undefined, LAYER, alertQueue.shift);
  if (current === undefined) return null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="alertdialog" aria-label={current.title}>
        <Text style={styles.title}>{current.title}</Text>
        <Text style={styles.message}>{current.message}</Text>
        <Pressable
          style={styles.button}
          onPress={alertQueue.shift}
          accessibilityRole="button"
          accessibilityLabel="OK"
        >
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
};

/**
 * The dialog takes 80% of the width up to 360: a frame 400 wide gives 320, while one of 480 would
 * give 384 and is held to 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYER,
    backgroundColor: Colors.scrimMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '80%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: Colors.surfaceRaised,
    padding: 20,
  },
  title: { color: Palette.white, fontFamily: fonts.bold, fontSize: 18, marginBottom: 8 },
  message: { color: Palette.hint, fontFamily: fonts.regular, fontSize: 15, lineHeight: 21 },
  button: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: Palette.primary, fontFamily: fonts.bold, fontSize: 15 },
});

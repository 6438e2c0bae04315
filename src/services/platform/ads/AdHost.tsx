import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { useEscapeKey } from '../overlays/useEscapeKey';
import { adQueue } from './adQueue';
import { loadedTestAds } from './loadedTestAds';
import type { AdHostComponent } from './types';
import { WindowCover } from './WindowCover';

// Above the alerts and toasts: a phone's interstitial covers the whole window, so
// Escape closes the ad before anything under it.
const LAYER = 2000;
const CLOSE_SIZE = 48;
export const TEST_AD_LOADED = 'test-ad-loaded';

export const AdHost: AdHostComponent = () => {
  const shown = useSyncExternalStore(adQueue.subscribe, adQueue.getSnapshot);
  const current = shown[0];
  const waiting = useSyncExternalStore(loadedTestAds.subscribe, loadedTestAds.getSnapshot);
  const closeControl = useRef<View>(null);

  function handleClose() {
    adQueue.shift();
    current?.close();
  }
  useEscapeKey(current !== undefined, LAYER, handleClose);
  // The keyboard lands in the ad, as everything under it is out of reach.
  useEffect(() => {
    if (current !== undefined) closeControl.current?.focus();
  }, [current]);

  if (current === undefined) {
    // Drawn as nothing; it lets a page know a stand-in ad is ready without waiting out its delay.
    return waiting > 0 ? <View testID={TEST_AD_LOADED} style={styles.marker} aria-hidden /> : null;
  }

  return (
    <WindowCover>
      <View style={styles.overlay} role="dialog" aria-modal aria-label="Test ad">
        <Pressable
          ref={closeControl}
          style={styles.close}
          onPress={handleClose}
          accessibilityRole="button"
          accessibilityLabel="Close ad"
        >
          <Text style={styles.closeMark}>✕</Text>
        </Pressable>
        <Text style={styles.title}>Test ad</Text>
        <Text style={styles.note}>Stands in for an interstitial ad in the web build.</Text>
      </View>
    </WindowCover>
  );
};

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: 0, height: 0 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.surfaceDeep,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: Palette.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: Palette.white, fontFamily: fonts.regular, fontSize: 22, lineHeight: 26 },
  title: { color: Palette.white, fontFamily: fonts.bold, fontSize: 32, marginBottom: 12 },
  note: { color: Colors.textMuted, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
});

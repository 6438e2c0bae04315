import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { useEscapeKey } from '../overlays/useEscapeKey';
import { adQueue } from './adQueue';
import { loadedTestAds } from './loadedTestAds';
import type { AdHostComponent } from './types';

const LAYER = 900;
export const TEST_AD_LOADED = 'test-ad-loaded';

export const AdHost: AdHostComponent = () => {
  const shown = useSyncExternalStore(adQueue.subscribe, adQueue.getSnapshot);
  const current = shown[0];
  const waiting = useSyncExternalStore(loadedTestAds.subscribe, loadedTestAds.getSnapshot);

  function handleClose() {
    adQueue.shift();
    current?.close();
  }
  useEscapeKey(current !== undefined, LAYER, handleClose);
  if (current === undefined) {
    // Drawn as nothing; it lets a page know a stand-in ad is ready without waiting out its delay.
    return waiting > 0 ? <View testID={TEST_AD_LOADED} style={styles.marker} aria-hidden /> : null;
  }

  return (
    <View style={styles.overlay} role="dialog" aria-label="Test ad">
      <Pressable style={styles.close} onPress={handleClose} accessibilityRole="button" accessibilityLabel="Close ad">
        <Text style={styles.closeMark}>✕</Text>
      </Pressable>
      <Text style={styles.title}>Test ad</Text>
      <Text style={styles.note}>Stands in for an interstitial ad in the web build.</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  marker: { position: 'absolute', width: 0, height: 0 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYER,
    backgroundColor: Colors.testAdSurface,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  close: {
    position: 'absolute',
    top: 24,
    right: 24,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: Palette.white, fontFamily: fonts.regular, fontSize: 18 },
  title: { color: Palette.white, fontFamily: fonts.bold, fontSize: 32, marginBottom: 12 },
  note: { color: Colors.mutedText, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center' },
});

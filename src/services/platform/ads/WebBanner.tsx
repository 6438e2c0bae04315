/*
 * Draws a fixed strip, 50 high and as wide as its parent, with a label in place of a real ad; the
 * component reads no props, so whatever a caller passes changes nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { Palette } from '@/theme/Palette';

import type { BannerComponent } from './types';

export const WebBanner: BannerComponent = () => (
  <View style={styles.banner} accessibilityLabel="Test ad banner">
    <Text style={styles.label}>Test ad</Text>
  </View>
);

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 50,
    backgroundColor: Colors.surfaceRaised,
    borderTopWidth: 1,
    borderColor: Palette.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.textMuted, fontSize: 13, letterSpacing: 1 },
});

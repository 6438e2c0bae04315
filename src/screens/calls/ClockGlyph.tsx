import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/Palette';

const SIZE = 20;
const STROKE = 2;

/** A clock face drawn with views, so it is sharp at every density and needs no icon font. */
export function ClockGlyph({ color = Palette.white }: { color?: string }) {
  return (
    <View style={[styles.face, { borderColor: color }]}>
      <View style={[styles.hourHand, { backgroundColor: color }]} />
      <View style={[styles.minuteHand, { backgroundColor: color }]} />
    </View>
  );
}

const HAND_LEFT = SIZE / 2 - STROKE - STROKE / 2;

const styles = StyleSheet.create({
  face: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: STROKE },
  // Both hands start at the centre: one up to twelve, one across to three.
  hourHand: { position: 'absolute', left: HAND_LEFT, top: 3, width: STROKE, height: SIZE / 2 - 4, borderRadius: 1 },
  minuteHand: { position: 'absolute', left: HAND_LEFT, top: SIZE / 2 - STROKE - 1, width: SIZE / 2 - 4, height: STROKE, borderRadius: 1 },
});

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { platformInfo } from '@/services/platform/platformInfo';
import { useReduceMotion } from '@/settings/useReduceMotion';
import { Colors } from '@/theme/colors';
import { Palette } from '@/theme/Palette';

const CYCLE_MS = 1200;
const DIM = 0.35;
// Each dot lights up in turn, then all three rest for a quarter of the cycle.
const STEPS = [0, 0.25, 0.5, 0.75, 1];
const DOT_OPACITIES = [
  [DIM, 1, DIM, DIM, DIM],
  [DIM, DIM, 1, DIM, DIM],
  [DIM, DIM, DIM, 1, DIM],
];

/** Three dots in an answer bubble while the character's answer is on its way. */
export function TypingIndicator() {
  // Where the user asked for less motion the dots stand still.
  const moving = !useReduceMotion();
  const [{ phase, opacities }] = useState(() => {
    const value = new Animated.Value(0);
    return { phase: value, opacities: DOT_OPACITIES.map((outputRange) => value.interpolate({ inputRange: STEPS, outputRange })) };
  });

  useEffect(() => {
    if (!moving) return undefined;
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        // The web has no native driver and says so in the console.
        useNativeDriver: platformInfo.os !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, phase]);

  return (
    // The header says "typing..." in words; the dots are only its picture.
    <View style={styles.bubble} testID="chat-typing" aria-hidden>
      {opacities.map((opacity, dot) => (
        <Animated.View key={dot} style={[styles.dot, { opacity: moving ? opacity : 1 }]} />
      ))}
    </View>
  );
}

const DOT_SIZE = 8;

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: Palette.primary,
    borderRadius: 14,
    borderBottomRightRadius: 4,
    paddingHorizontal: 14,
    // As tall as a one-line answer, so the answer takes its place without a jump.
    paddingVertical: 14,
    marginVertical: 4,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Colors.textBright },
});

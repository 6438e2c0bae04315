/*
 * Draws a round gradient button for a call, whose kind picks both the colours and the icon while
 * the caller supplies the label and the action.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/theme/colors';

const GRADIENTS = {
  decline: [Colors.dangerSurface, Colors.dangerSurfaceDeep],
  accept: [Colors.successSurface, Colors.successSurfaceDeep],
} as const;

/**
 * The keys are taken from GRADIENTS, so a new kind without an icon does not compile.
 */
const ICONS: Record<keyof typeof GRADIENTS, ImageSourcePropType> = {
  decline: require('../../../assets/icons/decline.png'),
  accept: require('../../../assets/icons/accept.png'),
};

type Props = {
  kind: keyof typeof GRADIENTS;
  /**
   * Read out by screen readers; the button shows no text of its own.
   */
  label: string;
  onPress: () => void;
};

/** The round call control: red to hang up, green to pick up. */
export function CallButton({ kind, label, onPress }: Props) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <LinearGradient colors={GRADIENTS[kind]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.circle}>
        <Image source={ICONS[kind]} style={styles.icon} />
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * The radius of 36 is half of 72, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
});

import { StyleSheet, TouchableOpacity } from 'react-native';

import { clipCatalogText } from '@/components/clipCatalogText';
import { Colors } from '@/theme/colors';
import { Palette } from '@/theme/Palette';

import { ClockGlyph } from './ClockGlyph';

type Props = {
  name: string;
  /** This character's call is the one pending. */
  pending: boolean;
  onPress: () => void;
};

const SIZE = 44;

/** The small clock in a card's corner that offers to ring this character later. */
export function CallLaterButton({ name, pending, onPress }: Props) {
  return (
    <TouchableOpacity
      style={[styles.button, pending && styles.pending]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Call me later: ${clipCatalogText(name)}`}
      accessibilityState={{ selected: pending }}
    >
      <ClockGlyph />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.controlTranslucent,
  },
  pending: { backgroundColor: Palette.primary },
});

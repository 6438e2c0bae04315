/*
 * Draws one answer as a button whose colour, mark and disabled state are all decided by the
 * caller. It keeps no state and reports a tap through onPress, which does not say which option was
 * pressed, so the caller has to bind that itself.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { clipCatalogText } from '@/components/clipCatalogText';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = {
  text: string;
  /** Photo quizzes lead each option with the skull mark. */
  withPicture: boolean;
  backgroundColor: string;
  /**
   * Drawn after the text; the button's own label holds the text alone.
   */
  mark: ReactNode;
  disabled: boolean;
  onPress: () => void;
};

export function QuizOption({ text, withPicture, backgroundColor, mark, disabled, onPress }: Props) {
  // Clipped once for both the drawn text and the label, so the two cannot differ.
  const shown = clipCatalogText(text, 'description');
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ disabled }}
    >
      {withPicture ? <Image source={require('../../../assets/icons/difficulty.png')} style={styles.picture} /> : null}
      <Text style={styles.text}>{shown}</Text>
      {mark}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 56,
    borderWidth: 2,
    borderColor: Palette.primary,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  picture: { width: 14, height: 14 },
  // Without minWidth a word longer than the row would push the mark off the button.
  text: { flex: 1, minWidth: 0, color: Palette.white, fontFamily: fonts.semiBold, fontSize: 16, lineHeight: 22 },
});

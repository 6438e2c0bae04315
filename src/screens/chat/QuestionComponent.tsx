/*
 * Draws a question as a pressable chip, clipping the text once for both the eye and the screen
 * reader.
 */
import { StyleSheet, Text, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { clipCatalogText } from '@/components/clipCatalogText';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = {
  question: string;
  /**
   * Receives the press event itself, because the screen's double-tap guard judges each press by
   * it.
   */
  onPress: (event: GestureResponderEvent) => void;
};

/** One chip of the question strip. */
export function QuestionComponent({ question, onPress }: Props) {
  // Two lines limit what is drawn, while the label keeps all of the clipped text.
  const shown = clipCatalogText(question, 'description');
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress} accessibilityRole="button" accessibilityLabel={shown}>
      <Text style={styles.text} numberOfLines={2}>
        {shown}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    maxWidth: 240,
    justifyContent: 'center',
    backgroundColor: Palette.primary,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  text: { color: Colors.textBright, fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20 },
});

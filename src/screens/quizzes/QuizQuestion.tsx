/*
 * Draws one question as a picture or as boxed text, since the same string holds an address for a
 * photo quiz and words for a text quiz.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CatalogImage } from '@/components/CatalogImage';
import { clipCatalogText } from '@/components/clipCatalogText';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = {
  type: 'text' | 'photo';
  /** The question itself, or for a photo quiz the address of its picture. */
  question: string;
};

export function QuizQuestion({ type, question }: Props) {
  // Handled before the text branch, so an address is not drawn as words; the fixed label keeps it
  // out of the picture's description too.
  if (type === 'photo') {
    return <CatalogImage uri={question} style={styles.picture} accessibilityLabel="Question picture" />;
  }
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{clipCatalogText(question, 'body')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: Palette.primary, borderRadius: 12, padding: 20 },
  text: { color: Palette.white, fontFamily: fonts.bold, fontSize: 22, lineHeight: 30, textAlign: 'center' },
  picture: {
    alignSelf: 'center',
    width: '90%',
    height: 200,
    borderWidth: 2,
    borderColor: Palette.primary,
    borderRadius: 12,
  },
});

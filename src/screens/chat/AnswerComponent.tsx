import { StyleSheet, Text, View } from 'react-native';

import { clipCatalogText } from '@/components/clipCatalogText';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import type { ChatLine } from './chatConversation';

type Props = Pick<ChatLine, 'text' | 'type'>;

/** One bubble of the history: the user's question on the left, the character's answer on the right. */
export function AnswerComponent({ text, type }: Props) {
  const isQuestion = type === 'question';
  return (
    <View style={[styles.bubble, isQuestion ? styles.question : styles.message]} testID={`chat-${type}`}>
      <Text style={[styles.text, { color: isQuestion ? Colors.textInk : Colors.textBright }]}>
        {clipCatalogText(text, 'body')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { width: '60%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, marginVertical: 4 },
  question: { alignSelf: 'flex-start', backgroundColor: Palette.hint, borderBottomLeftRadius: 4 },
  message: { alignSelf: 'flex-end', backgroundColor: Palette.primary, borderBottomRightRadius: 4 },
  text: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20, minHeight: 20 },
});

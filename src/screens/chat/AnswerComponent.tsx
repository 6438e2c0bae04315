import { StyleSheet, Text, View } from 'react-native';

import { clipCatalogText } from '@/components/clipCatalogText';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import type { ChatLine } from './chatConversation';

type Props = Pick<ChatLine, 'text' | 'type'> & {
  /** A question whose answer has arrived; marked "Seen" under its bubble. */
  seen?: boolean;
};

/** One bubble of the history: the user's question on the left, the character's answer on the right. */
export function AnswerComponent({ text, type, seen = false }: Props) {
  const isQuestion = type === 'question';
  return (
    <View style={[styles.line, isQuestion ? styles.question : styles.message]}>
      <View style={[styles.bubble, isQuestion ? styles.questionBubble : styles.messageBubble]} testID={`chat-${type}`}>
        <Text style={[styles.text, { color: isQuestion ? Colors.textInk : Colors.textBright }]}>
          {clipCatalogText(text, 'body')}
        </Text>
      </View>
      {isQuestion && seen ? <Text style={styles.seen} testID="chat-seen">Seen</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '60%', marginVertical: 4 },
  question: { alignSelf: 'flex-start' },
  message: { alignSelf: 'flex-end' },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  questionBubble: { backgroundColor: Palette.hint, borderBottomLeftRadius: 4 },
  messageBubble: { backgroundColor: Palette.primary, borderBottomRightRadius: 4 },
  text: { fontFamily: fonts.medium, fontSize: 14, lineHeight: 20, minHeight: 20 },
  // Under the bubble's end, where the eye leaves it.
  seen: { alignSelf: 'flex-end', marginTop: 2, color: Palette.hint, fontFamily: fonts.medium, fontSize: 11, lineHeight: 14 },
});

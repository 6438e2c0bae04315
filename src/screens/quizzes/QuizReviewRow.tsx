/*
 * Draws one row of the review from a question and the record of its answer. The marks come from
 * markFor, asked once for the pick and again for the right answer when the pick was wrong. The
 * record's isCorrect flag governs that second lookup, the second line and the row's background, so
 * the three change together. A photo question shows a thumbnail beside its number instead of its
 * text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CatalogImage } from '@/components/CatalogImage';
import { clipCatalogText } from '@/components/clipCatalogText';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { QuizMarkGlyph } from './QuizMarkGlyph';
import { markFor, type AnswerRecord } from './quizMarks';

type Props = {
  /** The question's number, from 1. */
  number: number;
  type: 'text' | 'photo';
  question: string;
  record: AnswerRecord;
};

/** One answered question on the result view: the pick and, after a wrong one, the right answer, marked as the run marked them. */
export function QuizReviewRow({ number, type, question, record }: Props) {
  // Checked before it is drawn, so an answer that gets no mark still shows its text.
  const picked = markFor(record.answer, record);
  // With Owl picked and Raven right, both lines are drawn, each with its own mark; after a right
  // pick a second line would only repeat the first.
  const rightOne = record.isCorrect ? undefined : markFor(record.correctAnswer, record);
  // The wrong style comes last in the array, so its background replaces the row's own.
  return (
    <View style={[styles.row, !record.isCorrect && styles.wrong]} testID={`quiz-review-${number}`}>
      <View style={styles.top}>
        {type === 'photo' ? (
          <CatalogImage uri={question} style={styles.thumbnail} accessibilityLabel={`Picture of question ${number}`} />
        ) : null}
        <View style={styles.question}>
          <Text style={styles.number}>{`Question ${number} `}</Text>
          {type === 'text' ? <Text style={styles.questionText}>{`${clipCatalogText(question, 'body')} `}</Text> : null}
        </View>
      </View>
      <View style={styles.answer}>
        <Text style={styles.answerText}>{`Your answer: ${clipCatalogText(record.answer, 'description')} `}</Text>
        {picked ? <QuizMarkGlyph mark={picked} /> : null}
      </View>
      {record.isCorrect ? null : (
        <View style={styles.answer}>
          <Text style={styles.answerText}>{`Right answer: ${clipCatalogText(record.correctAnswer, 'description')} `}</Text>
          {rightOne ? <QuizMarkGlyph mark={rightOne} /> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 2, borderColor: Palette.primary, borderRadius: 12, padding: 12, gap: 8, backgroundColor: Palette.background },
  wrong: { backgroundColor: Palette.black },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbnail: { width: 64, height: 64, borderRadius: 8, borderWidth: 1, borderColor: Palette.primary, backgroundColor: Colors.surfaceRaised },
  question: { flex: 1, minWidth: 0, gap: 2 },
  number: { color: Colors.accentBright, fontFamily: fonts.bold, fontSize: 13, lineHeight: 18 },
  questionText: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 15, lineHeight: 21 },
  answer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  answerText: { flex: 1, minWidth: 0, color: Palette.white, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20 },
});

/*
 * Shows the end of a round: the score, the best line, the ways onward and a review of the answers.
 * It is driven by props alone, and the caller decides whether retry and share are on offer by
 * passing their callbacks or undefined. The summary is the header of the same list that holds the
 * review rows, so the two scroll as one. Each row works out its own marks from the record it is
 * handed.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { QuizBestLine } from './QuizBestLine';
import type { BestScoreOutcome } from './quizBestScores';
import type { AnswerRecord } from './quizMarks';
import { QuizReviewRow } from './QuizReviewRow';

/**
 * Keeps a question together with the answer given to it, so the rows need no second list matched
 * by index.
 */
export type ReviewItem = { question: string; record: AnswerRecord };

type Props = {
  score: number;
  total: number;
  type: 'text' | 'photo';
  /** Every question of the round in order, each with its answer. */
  review: readonly ReviewItem[];
  practice: boolean;
  /**
   * Handed on to the best line untouched; while it is undefined, the score, buttons and review are
   * already in use.
   */
  best: BestScoreOutcome | undefined;
  onBack: () => void;
  onTryAgain: () => void;
  /** Absent when nothing was missed. */
  onRetryMissed: (() => void) | undefined;
  /** Absent for a practice round, whose score is no result of the quiz. */
  onShare: (() => void) | undefined;
};

/**
 * The list puts this between rows only, so it adds no space after the last one.
 */
function ReviewGap() {
  return <View style={styles.gap} />;
}

function SecondaryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.secondary} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.secondaryText}>{label}</Text>
    </TouchableOpacity>
  );
}

export function QuizResult({ score, total, type, review, practice, best, onBack, onTryAgain, onRetryMissed, onShare }: Props) {
  // Passed as an element rather than as a function made in this render: a new function each time
  // would be a new component type to React, which would remount the header on every render.
  const summary = (
    <View style={styles.summary}>
      <Text style={styles.title} accessibilityRole="header">
        Congratulations!
      </Text>
      <Text style={styles.score}>{`Your score is ${score} out of ${total}.`}</Text>
      <QuizBestLine practice={practice} outcome={best} />
      <TouchableOpacity style={styles.button} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back to Quizzes">
        <Text style={styles.buttonText}>Back to Quizzes</Text>
      </TouchableOpacity>
      <View style={styles.more}>
        <SecondaryButton label="Try again" onPress={onTryAgain} />
        {onRetryMissed ? <SecondaryButton label="Retry the ones I missed" onPress={onRetryMissed} /> : null}
        {onShare ? <SecondaryButton label="Share result" onPress={onShare} /> : null}
      </View>
      <Text style={styles.reviewTitle} accessibilityRole="header">
        Your answers
      </Text>
    </View>
  );
  // Positions serve as keys because two questions may read the same. Item 0 is shown as question
  // 1, and in a practice round the numbers count that round's questions, not the quiz's.
  return (
    // A long quiz's answers scroll under the score; a short one stands centred.
    <FlatList
      contentContainerStyle={styles.content}
      ListHeaderComponent={summary}
      data={review}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <QuizReviewRow number={index + 1} type={type} question={item.question} record={item.record} />}
      ItemSeparatorComponent={ReviewGap}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  summary: { alignItems: 'center', paddingBottom: 16 },
  title: { color: Palette.primary, fontFamily: fonts.bold, fontSize: 32, lineHeight: 40, textAlign: 'center' },
  score: { color: Palette.white, fontFamily: fonts.medium, fontSize: 18, lineHeight: 26, marginTop: 16, textAlign: 'center' },
  button: { marginTop: 32, backgroundColor: Palette.primary, borderRadius: 12, paddingHorizontal: 28, paddingVertical: 14 },
  buttonText: { color: Palette.white, fontFamily: fonts.bold, fontSize: 16, lineHeight: 22 },
  more: { alignSelf: 'stretch', alignItems: 'center', gap: 12, marginTop: 16 },
  secondary: {
    width: '100%',
    maxWidth: 320,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: Palette.primary,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  secondaryText: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  reviewTitle: { alignSelf: 'stretch', color: Palette.white, fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, marginTop: 28 },
  gap: { height: 12 },
});

/*
 * Draws the line under a finished round's score from two inputs: whether the round was practice,
 * and the outcome of recording the best. Practice is decided first, so its note shows whatever the
 * outcome is. The outcome's kind then picks what stands with the best: a badge, a failure note or
 * nothing more.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import type { BestScoreOutcome, QuizScore } from './quizBestScores';

export const PRACTICE_NOTE = 'Practice round: it does not count for your best score.';
export const NOT_SAVED_NOTE = 'This score could not be saved as your best.';

export function bestText({ score, total }: QuizScore): string {
  return `Best: ${score} of ${total}`;
}

type Props = {
  practice: boolean;
  /** Undefined while the stored best is still being read. */
  outcome: BestScoreOutcome | undefined;
};

/** Under the score: the quiz's best, whether this run beat it, or that a practice round does not count. */
export function QuizBestLine({ practice, outcome }: Props) {
  if (practice) return <Text style={styles.note}>{PRACTICE_NOTE}</Text>;
  // An outcome still awaited and one of kind 'unknown' both draw nothing, so the score stands
  // alone.
  if (outcome === undefined || outcome.kind === 'unknown') return null;
  // Can be missing, as the check below allows; a 'notSaved' outcome without a best shows its note
  // alone.
  const best = outcome.best;
  return (
    <View style={styles.line}>
      {best ? <Text style={styles.best}>{bestText(best)}</Text> : null}
      {outcome.kind === 'newBest' && outcome.beaten ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>New best!</Text>
        </View>
      ) : null}
      {outcome.kind === 'notSaved' ? <Text style={styles.note}>{NOT_SAVED_NOTE}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', gap: 8, marginTop: 10 },
  best: { color: Palette.hint, fontFamily: fonts.semiBold, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  badge: { backgroundColor: Palette.primary, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { color: Palette.white, fontFamily: fonts.bold, fontSize: 14, lineHeight: 20 },
  note: { color: Colors.textSubdued, fontFamily: fonts.regular, fontSize: 14, lineHeight: 20, marginTop: 10, textAlign: 'center' },
});

/*
 * Draws the top row of a running quiz: the counter, an optional practice badge, the progress bar
 * and the close button. It holds no state, and nothing here checks that the numbers it is given
 * agree. The counter and the value told to screen readers come from number and total, while the
 * bar's visible width comes from progress alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { layout } from '@/screens/shared/layout';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = {
  /** The current question's number, from 1. */
  number: number;
  /**
   * The size of the current round, so a practice round of two missed questions counts up to 2 even
   * in a quiz of three.
   */
  total: number;
  /** The filled fraction of the bar, from 0 to 1. */
  progress: number;
  /** A round of the questions missed, which counts for nothing. */
  practice?: boolean;
};

/**
 * A progress of 0.5 becomes a width of 50% of the track, whose hidden overflow cuts off a longer
 * fill.
 */
export function QuizHeader({ number, total, progress, practice = false }: Props) {
  return (
    <View style={styles.header}>
      <View>
        <View style={styles.counterRow}>
          <Text style={styles.counter} accessibilityRole="header">{`Question ${number}/${total}`}</Text>
          {practice ? (
            <View style={styles.practice}>
              <Text style={styles.practiceText}>Practice</Text>
            </View>
          ) : null}
        </View>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel="Quiz progress"
          accessibilityValue={{ min: 0, max: total, now: number }}
        >
          <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="quiz-progress-fill" />
        </View>
      </View>
      <CloseButton style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
  counterRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  counter: { color: Colors.accentBright, fontFamily: fonts.bold, fontSize: 18, lineHeight: 24 },
  practice: { borderWidth: 1, borderColor: Palette.primary, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  practiceText: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 12, lineHeight: 16 },
  track: { width: layout.quizTrackWidth, height: 8, borderRadius: 4, backgroundColor: Colors.track, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: Colors.trackFill },
  // In the header's row rather than in the screen's corner.
  close: { position: 'relative', top: 0, right: 0 },
});

import { StyleSheet, Text, View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { layout } from '@/screens/shared/layout';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

type Props = {
  /** The current question's number, from 1. */
  number: number;
  total: number;
  /** The filled fraction of the bar, from 0 to 1. */
  progress: number;
};

export function QuizHeader({ number, total, progress }: Props) {
  return (
    <View style={styles.header}>
      <View>
        <Text style={styles.counter} accessibilityRole="header">{`Question ${number}/${total}`}</Text>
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
  counter: { color: Colors.accentBright, fontFamily: fonts.bold, fontSize: 18, lineHeight: 24, marginBottom: 8 },
  track: { width: layout.quizTrackWidth, height: 8, borderRadius: 4, backgroundColor: Colors.track, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4, backgroundColor: Colors.trackFill },
  // In the header's row rather than in the screen's corner.
  close: { position: 'relative', top: 0, right: 0 },
});

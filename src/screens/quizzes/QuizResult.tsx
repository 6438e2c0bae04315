import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = {
  score: number;
  total: number;
  onBack: () => void;
};

export function QuizResult({ score, total, onBack }: Props) {
  return (
    <View style={styles.result}>
      <Text style={styles.title} accessibilityRole="header">
        Congratulations!
      </Text>
      <Text style={styles.score}>{`Your score is ${score} out of ${total}.`}</Text>
      <TouchableOpacity style={styles.button} onPress={onBack} accessibilityRole="button" accessibilityLabel="Back to Quizzes">
        <Text style={styles.buttonText}>Back to Quizzes</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  result: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: Palette.primary, fontFamily: fonts.bold, fontSize: 32, lineHeight: 40, textAlign: 'center' },
  score: { color: Palette.white, fontFamily: fonts.medium, fontSize: 18, lineHeight: 26, marginTop: 16, textAlign: 'center' },
  button: { marginTop: 32, backgroundColor: Palette.primary, borderRadius: 12, paddingHorizontal: 28, paddingVertical: 14 },
  buttonText: { color: Palette.white, fontFamily: fonts.bold, fontSize: 16, lineHeight: 22 },
});

import { View } from 'react-native';

import { QuizMarkIcon } from './QuizMarkIcon';
import type { QuizMark } from './quizMarks';

/** A mark of the run, with the words a screen reader says for it. */
export function QuizMarkGlyph({ mark }: { mark: QuizMark }) {
  return (
    <View accessible accessibilityLabel={mark.label}>
      <QuizMarkIcon name={mark.glyph} size={24} color={mark.color} />
    </View>
  );
}

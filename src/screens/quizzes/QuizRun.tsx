import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuizEntry, QuizQuestionEntry } from '@/catalog/schemas';
import { clipCatalogText } from '@/components/clipCatalogText';
import { LiveAnnouncement, type Announcement } from '@/components/LiveAnnouncement';
import { useListWindow } from '@/components/useListWindow';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useTimeouts } from '@/screens/shared/useTimeouts';
import { Palette } from '@/theme/Palette';

import { QuizHeader } from './QuizHeader';
import { QuizOption } from './QuizOption';
import { QuizQuestion } from './QuizQuestion';
import { QuizResult } from './QuizResult';
import { backgroundFor, markFor, recordAnswer, type AnswerRecord } from './quizMarks';

const REVEAL_MS = 3000;
// An option's least height and the gap below it. A catalog may offer thousands of
// options; the list draws those near the ones in view.
const OPTION_ROW_LENGTH = 56 + 12;

function outcomeOf(position: number, record: AnswerRecord | undefined): Announcement | undefined {
  if (!record) return undefined;
  const text = record.isCorrect
    ? 'Right answer.'
    : `Wrong answer. The right answer is ${clipCatalogText(record.correctAnswer, 'description')}.`;
  return { id: position, text };
}

function OptionGap() {
  return <View style={styles.gap} />;
}

type Props = {
  type: QuizEntry['type'];
  /** At least one. */
  questions: readonly QuizQuestionEntry[];
};

export function QuizRun({ type, questions }: Props) {
  const navigation = useAppNavigation();
  const [phase, setPhase] = useState<'quiz' | 'result'>('quiz');
  const [currentIndex, setCurrentIndex] = useState(0);
  const [score, setScore] = useState(0);
  const [answerRecords, setAnswerRecords] = useState<ReadonlyMap<number, AnswerRecord>>(new Map());
  const [isRevealing, setIsRevealing] = useState(false);
  // Two presses can arrive before the render that disables the options; the second
  // must see the first at once, not what the last render saw.
  const answered = useRef(new Set<number>());
  const runLater = useTimeouts();
  const listWindow = useListWindow(OPTION_ROW_LENGTH);

  const total = questions.length;
  const progress = (currentIndex + 1) / total;
  const current = questions[currentIndex];
  const record = answerRecords.get(currentIndex);

  function handleAnswer(answer: string) {
    if (!current || answered.current.has(currentIndex)) return;
    const position = currentIndex;
    answered.current.add(position);
    const given = recordAnswer(answer, current.correct_answer);
    if (given.isCorrect) setScore((value) => value + 1);
    setAnswerRecords((records) => new Map(records).set(position, given));
    setIsRevealing(true);
    runLater(() => {
      if (position < total - 1) {
        setCurrentIndex(position + 1);
        setIsRevealing(false);
      } else {
        setPhase('result');
      }
    }, REVEAL_MS);
  }

  function renderIcon(index: number) {
    const mark = markFor(current?.answers[index] ?? '', record);
    if (!mark) return null;
    return (
      <View accessible accessibilityLabel={mark.label}>
        <Ionicons name={mark.glyph} size={24} color={mark.color} />
      </View>
    );
  }

  function getBackgroundColor(index: number) {
    return backgroundFor(current?.answers[index] ?? '', record, isRevealing);
  }

  if (phase === 'result') {
    return (
      <SafeAreaView style={styles.screen}>
        <QuizResult score={score} total={total} onBack={navigation.goBack} />
      </SafeAreaView>
    );
  }

  const knownType = type === 'text' || type === 'photo';
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <QuizHeader number={currentIndex + 1} total={total} progress={progress} />
        {current && knownType ? (
          // A long question scrolls with its options rather than pushing them off the screen.
          <FlatList
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            ListHeaderComponent={
              <View style={styles.question}>
                <QuizQuestion type={type} question={current.question} />
              </View>
            }
            data={current.answers}
            // Options may repeat a text; their position tells them apart.
            keyExtractor={(_option, index) => `${currentIndex}-${index}`}
            extraData={record}
            renderItem={({ item: option, index }) => (
              <QuizOption
                text={option}
                withPicture={type === 'photo'}
                backgroundColor={getBackgroundColor(index)}
                mark={renderIcon(index)}
                disabled={record !== undefined}
                onPress={() => handleAnswer(option)}
              />
            )}
            ItemSeparatorComponent={OptionGap}
            {...listWindow}
          />
        ) : null}
      </View>
      <LiveAnnouncement announcement={outcomeOf(currentIndex, record)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingBottom: 4 },
  question: { paddingBottom: 24 },
  gap: { height: 12 },
});

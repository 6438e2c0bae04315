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

import { recordBestScore, type BestScoreOutcome } from './quizBestScores';
import { QuizHeader } from './QuizHeader';
import { QuizMarkGlyph } from './QuizMarkGlyph';
import { backgroundFor, markFor, recordAnswer, type AnswerRecord } from './quizMarks';
import { QuizOption } from './QuizOption';
import { QuizQuestion } from './QuizQuestion';
import { QuizResult } from './QuizResult';
import { shareQuizResult } from './shareQuizResult';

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
  quizName: string;
  type: QuizEntry['type'];
  /** At least one. */
  questions: readonly QuizQuestionEntry[];
  /** A round of missed questions: marked as such, and its score is not stored. */
  practice: boolean;
  onTryAgain: () => void;
  /** Starts a practice round of these questions. */
  onRetryMissed: (missed: readonly QuizQuestionEntry[]) => void;
};

export function QuizRun({ quizName, type, questions, practice, onTryAgain, onRetryMissed }: Props) {
  const navigation = useAppNavigation();
  const [phase, setPhase] = useState<'quiz' | 'result'>('quiz');
  const [currentIndex, setCurrentIndex] = useState(0);
  const [score, setScore] = useState(0);
  const [answerRecords, setAnswerRecords] = useState<ReadonlyMap<number, AnswerRecord>>(new Map());
  const [isRevealing, setIsRevealing] = useState(false);
  const [best, setBest] = useState<BestScoreOutcome | undefined>(undefined);
  // Two presses can arrive before the render that disables the options; the second
  // must see the first at once, not what the last render saw.
  const answered = useRef(new Set<number>());
  // Counted apart from the state, so the finishing step sees the last answer's point.
  const rightSoFar = useRef(0);
  // A second press while the sheet opens would meet a browser sheet already open and land on the clipboard.
  const sharing = useRef(false);
  const runLater = useTimeouts();
  const listWindow = useListWindow(OPTION_ROW_LENGTH);

  const total = questions.length;
  const progress = (currentIndex + 1) / total;
  const current = questions[currentIndex];
  const record = answerRecords.get(currentIndex);

  function handleShare() {
    if (sharing.current) return;
    sharing.current = true;
    void shareQuizResult(quizName, { score, total }).finally(() => {
      sharing.current = false;
    });
  }

  function finishRun() {
    setPhase('result');
    if (practice) return;
    // The result shows at once; the best joins it when the store answers, or never.
    void recordBestScore(quizName, { score: rightSoFar.current, total }).then(setBest);
  }

  function handleAnswer(answer: string) {
    if (!current || answered.current.has(currentIndex)) return;
    const position = currentIndex;
    answered.current.add(position);
    const given = recordAnswer(answer, current.correct_answer);
    if (given.isCorrect) {
      rightSoFar.current += 1;
      setScore((value) => value + 1);
    }
    setAnswerRecords((records) => new Map(records).set(position, given));
    setIsRevealing(true);
    runLater(() => {
      if (position < total - 1) {
        setCurrentIndex(position + 1);
        setIsRevealing(false);
      } else {
        finishRun();
      }
    }, REVEAL_MS);
  }

  function renderIcon(index: number) {
    const mark = markFor(current?.answers[index] ?? '', record);
    return mark ? <QuizMarkGlyph mark={mark} /> : null;
  }

  function getBackgroundColor(index: number) {
    return backgroundFor(current?.answers[index] ?? '', record, isRevealing);
  }

  const knownType = type === 'text' || type === 'photo';
  if (phase === 'result' && knownType) {
    const review = questions.flatMap((entry, index) => {
      const given = answerRecords.get(index);
      return given ? [{ question: entry.question, record: given }] : [];
    });
    const missed = questions.filter((_entry, index) => answerRecords.get(index)?.isCorrect !== true);
    return (
      <SafeAreaView style={styles.screen}>
        <QuizResult
          score={score}
          total={total}
          type={type}
          review={review}
          practice={practice}
          best={best}
          onBack={navigation.goBack}
          onTryAgain={onTryAgain}
          onRetryMissed={missed.length > 0 ? () => onRetryMissed(missed) : undefined}
          onShare={practice ? undefined : handleShare}
        />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <QuizHeader number={currentIndex + 1} total={total} progress={progress} practice={practice} />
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

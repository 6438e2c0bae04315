import { useState } from 'react';

import type { QuizEntry, QuizQuestionEntry } from '@/catalog/schemas';

import { QuizRun } from './QuizRun';

type Round = { id: number; questions: readonly QuizQuestionEntry[]; practice: boolean };

/**
 * The runs of one visit to a quiz. Each round is a run of its own, from its first
 * question with a score of 0: "Try again" asks the whole quiz afresh, and a practice
 * round asks only the questions the last round missed.
 */
export function QuizRounds({ quiz }: { quiz: QuizEntry }) {
  const [round, setRound] = useState<Round>({ id: 0, questions: quiz.questions, practice: false });

  function handleTryAgain() {
    setRound((last) => ({ id: last.id + 1, questions: quiz.questions, practice: false }));
  }

  function handleRetryMissed(missed: readonly QuizQuestionEntry[]) {
    setRound((last) => ({ id: last.id + 1, questions: missed, practice: true }));
  }

  return (
    <QuizRun
      // A new key is a new run: its state, its timers and its answers start over.
      key={round.id}
      quizName={quiz.quizName}
      type={quiz.type}
      questions={round.questions}
      practice={round.practice}
      onTryAgain={handleTryAgain}
      onRetryMissed={handleRetryMissed}
    />
  );
}

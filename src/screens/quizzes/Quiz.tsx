import { quizRoute } from '@/navigation/routeDefinitions';
import { useRouteParams } from '@/navigation/useRouteParams';
import { NothingToShow } from '@/screens/shared/NothingToShow';

import { QuizRounds } from './QuizRounds';

export function Quiz() {
  const { quizTitle, quizzes } = useRouteParams(quizRoute);
  // The first of several quizzes sharing the name runs, whichever card was tapped.
  const quiz = quizzes.find((entry) => entry.quizName === quizTitle);
  if (!quiz) return <NothingToShow message="This quiz cannot be found." />;
  if (quiz.questions.length === 0) return <NothingToShow message="This quiz has no questions." />;
  // A question without a choice would hold the run there for good.
  if (quiz.questions.some((entry) => entry.answers.length === 0)) {
    return <NothingToShow message="This quiz has a question without answers." />;
  }
  return <QuizRounds quiz={quiz} />;
}

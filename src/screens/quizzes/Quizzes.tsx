/*
 * Shows the quiz catalog as one scrolling list: featured quizzes at full width in the header, the
 * others in a two-column grid below. Both groups come from the same catalog entries and share one
 * card builder, which looks up the stored best score. A press opens the quiz route with the
 * pressed quiz and the whole catalog; a featured press also sends an analytics event.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { QUIZ_CATALOG } from '@/catalog/catalogSources';
import { entryKey } from '@/catalog/entryKey';
import type { QuizEntry } from '@/catalog/schemas';
import { useCatalog } from '@/catalog/useCatalog';
import { CloseButton } from '@/components/CloseButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { quizRoute } from '@/navigation/routeDefinitions';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { layout } from '@/screens/shared/layout';
import { analytics } from '@/services/platform/analytics';
import { log } from '@/services/platform/log';

import { QuizCard } from './QuizCard';
import { useQuizBestScores } from './useQuizBestScores';

/**
 * Space below each card. The gutter between two cards of a row comes from their widths and the
 * row's space-between instead.
 */
const GAP = 12;

/**
 * Returns at once, without waiting for the event. The catch ends the chain, so a failed send is
 * logged and does not become an unhandled rejection.
 */
function trackQuizzesSelection(quiz: string) {
  analytics
    .logEvent('quiz_selected', { quiz })
    .then(() => log.info('Quiz selected:', quiz))
    .catch((error: unknown) => log.error('Error logging quiz selection', error));
}

export function Quizzes() {
  const navigation = useAppNavigation();
  const quizzes = useCatalog(QUIZ_CATALOG).entries;
  // This filter and the next are exact opposites, so each quiz lands in one group and keeps its
  // catalog order. A quiz without the flag goes to the grid.
  const featured = useMemo(() => quizzes.filter((quiz) => quiz.featured === true), [quizzes]);
  const others = useMemo(() => quizzes.filter((quiz) => quiz.featured !== true), [quizzes]);
  const bestScores = useQuizBestScores();

  function openQuiz(quiz: QuizEntry) {
    navigation.navigateTo('Quiz', quizRoute.toParams(quiz, quizzes));
  }

  // The event is started but not awaited, so a slow or failing send does not hold back the
  // navigation.
  function handleFeaturedPress(quiz: QuizEntry) {
    trackQuizzesSelection(quiz.quizName);
    openQuiz(quiz);
  }

  // Bests are looked up by name, so two quizzes of the same name show the same one. A quiz without
  // a stored best gets undefined.
  function card(quiz: QuizEntry, width: number, onPress: () => void) {
    return (
      <QuizCard
        featured={quiz.featured === true}
        quizName={quiz.quizName}
        quizDesc={quiz.quizDesc}
        quizPrev={quiz.quizPrev}
        quizDifficulty={quiz.quizDifficulty}
        quizQuestions={quiz.quizQuestions}
        style={[styles.card, { width }]}
        onPress={onPress}
        best={bestScores.get(quiz.quizName)}
      />
    );
  }

  // The featured block heads the grid and scrolls with it: standing still, a few
  // featured quizzes would leave no room to reach the grid on a small phone.
  const featuredBlock =
    featured.length > 0 ? (
      <View>
        {featured.map((quiz) => (
          <View key={entryKey(quiz.id)}>{card(quiz, layout.quizFullCardWidth, () => handleFeaturedPress(quiz))}</View>
        ))}
      </View>
    ) : null;

  // The grid's data does not change when the bests do; extraData is what makes the list draw its
  // rows again with them.
  return (
    <ScreenContainer title="Quizzes" subtitle="Test your Knowledge">
      <CloseButton />
      <FlatList
        data={others}
        numColumns={2}
        keyExtractor={(quiz) => entryKey(quiz.id)}
        ListHeaderComponent={featuredBlock}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => card(item, layout.quizGridCardWidth, () => openQuiz(item))}
        extraData={bestScores}
        showsVerticalScrollIndicator={false}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  card: { marginBottom: GAP },
});

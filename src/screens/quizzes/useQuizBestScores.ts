import { useCallback, useEffect, useState } from 'react';

import { useRecheckOnFocus } from '@/favourites/useRecheckOnFocus';
import { log } from '@/services/platform/log';

import { readBestScores, type BestScores } from './quizBestScores';

/** The stored best scores, read when the list opens and each time it is back in front, after a run. */
export function useQuizBestScores(): BestScores {
  const [scores, setScores] = useState<BestScores>(() => new Map());

  const checkBestScores = useCallback(() => {
    readBestScores()
      .then(setScores)
      // Unread, the cards show no best; the quizzes open all the same.
      .catch((error: unknown) => log.error('Error reading best scores', error));
  }, []);

  useEffect(checkBestScores, [checkBestScores]);
  useRecheckOnFocus(checkBestScores);
  return scores;
}

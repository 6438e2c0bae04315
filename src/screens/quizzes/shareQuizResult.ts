/*
 * Builds a one-line text from a quiz run, hands it to the platform's share and tells the user the
 * outcome, by a toast on success or an alert on failure.
 */
import { clipCatalogText } from '@/components/clipCatalogText';
import { alerts } from '@/services/platform/alerts';
import { log } from '@/services/platform/log';
import { share } from '@/services/platform/share';
import type { TextShareOutcome } from '@/services/platform/share/types';
import { toast } from '@/services/platform/toast';

import type { QuizScore } from './quizBestScores';

/**
 * The type demands a message for each outcome except "dismissed", so a new outcome without one
 * does not compile.
 */
export const RESULT_SHARED_MESSAGES: Record<Exclude<TextShareOutcome, 'dismissed'>, string> = {
  shared: 'Result shared',
  copied: 'Result copied',
};
export const RESULT_NOT_SHARED = { title: 'Not shared', message: 'The result could not be shared.' };

export function resultText(quizName: string, { score, total }: QuizScore): string {
  // Only the name is clipped, so the score and the ending stay whole.
  return `I scored ${score} of ${total} in ${clipCatalogText(quizName, 'title')} on Velkor`;
}

/** The result view's share; never fails, it tells the user what became of the result. */
export async function shareQuizResult(quizName: string, run: QuizScore): Promise<void> {
  let outcome: TextShareOutcome;
  try {
    outcome = await share.shareText(resultText(quizName, run));
  } catch (error) {
    log.error('Share result error', error);
    alerts.show(RESULT_NOT_SHARED.title, RESULT_NOT_SHARED.message);
    // Leaves here because no outcome was set for the toast below.
    return;
  }
  // A dismissed share is not a failure, so it is passed over in silence.
  if (outcome !== 'dismissed') toast.show(RESULT_SHARED_MESSAGES[outcome]);
}

/*
 * Defines the quiz route's parameters and how a title alone is completed from the catalog.
 */
import { QUIZ_CATALOG } from '@/catalog/catalogSources';
import { quizEntrySchema, type QuizEntry } from '@/catalog/schemas';
import { array, looseObject, string } from '@/catalog/shape';
import type { EntryAddress } from '@/screens/shared/requireParams';

export const quizParamsSchema = looseObject({
  quizTitle: string(),
  quizzes: array(quizEntrySchema),
});

export const quizAddress: EntryAddress<QuizEntry> = {
  catalog: QUIZ_CATALOG,
  // The title must equal a quizName exactly; otherwise the result is undefined. A match passes on
  // all entries.
  find(entries, { quizTitle }) {
    if (typeof quizTitle !== 'string' || !entries.some((entry) => entry.quizName === quizTitle)) return undefined;
    return { quizTitle, quizzes: entries };
  },
};

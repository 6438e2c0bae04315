import * as v from 'valibot';

import { QUIZ_CATALOG } from '@/catalog/catalogSources';
import { quizEntrySchema, type QuizEntry } from '@/catalog/schemas';
import type { EntryAddress } from '@/screens/shared/requireParams';

export const quizParamsSchema = v.object({
  quizTitle: v.string(),
  quizzes: v.array(quizEntrySchema),
});

export const quizAddress: EntryAddress<QuizEntry> = {
  catalog: QUIZ_CATALOG,
  find(entries, { quizTitle }) {
    if (typeof quizTitle !== 'string' || !entries.some((entry) => entry.quizName === quizTitle)) return undefined;
    return { quizTitle, quizzes: entries };
  },
};

import * as v from 'valibot';

// Ids are kept exactly as the catalog sends them: 7 and "7" are different entries.
// A number must survive being written back: 1e309 reads as Infinity and is written as null.
const entryId = v.union([v.pipe(v.number(), v.finite()), v.string()]);
const text = v.string();
const url = v.pipe(v.string(), v.url());
const texts = v.array(v.string());

export const soundEntrySchema = v.looseObject({
  id: entryId,
  title: text,
  duration: text,
  path: url,
});

export const wallpaperEntrySchema = v.looseObject({
  id: entryId,
  title: text,
  image: url,
});

export const callEntrySchema = v.looseObject({
  id: entryId,
  name: text,
  desc: text,
  preview: url,
  video: url,
});

export const chatEntrySchema = v.looseObject({
  id: entryId,
  name: text,
  desc: text,
  preview: url,
  isPremium: v.optional(v.boolean()),
  questions: texts,
  answers: texts,
});

export const quizQuestionEntrySchema = v.looseObject({
  question: text,
  answers: texts,
  correct_answer: text,
});

export const quizEntrySchema = v.looseObject({
  id: entryId,
  featured: v.optional(v.boolean()),
  quizName: text,
  quizDesc: text,
  quizPrev: url,
  quizDifficulty: v.pipe(v.number(), v.integer(), v.minValue(0)),
  quizQuestions: v.union([v.number(), v.string()]),
  type: v.picklist(['text', 'photo']),
  questions: v.pipe(v.array(quizQuestionEntrySchema), v.minLength(1)),
});

export type EntryId = v.InferOutput<typeof entryId>;

export function isEntryId(value: unknown): value is EntryId {
  return v.is(entryId, value);
}
export type SoundEntry = v.InferOutput<typeof soundEntrySchema>;
export type WallpaperEntry = v.InferOutput<typeof wallpaperEntrySchema>;
export type CallEntry = v.InferOutput<typeof callEntrySchema>;
export type ChatEntry = v.InferOutput<typeof chatEntrySchema>;
export type QuizQuestionEntry = v.InferOutput<typeof quizQuestionEntrySchema>;
export type QuizEntry = v.InferOutput<typeof quizEntrySchema>;

export type EntrySchema<T> = v.GenericSchema<unknown, T>;

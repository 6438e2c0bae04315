/*
 * Defines the format of each catalog's entries as shapes and derives the entry types from them
 * with `Infer`, so the check at run time and the type at compile time change together. One refused
 * field refuses the whole entry, so a quiz falls with any one of its questions.
 */
import {
  array,
  boolean,
  integer,
  is,
  looseObject,
  minLength,
  minValue,
  number,
  optional,
  picklist,
  refine,
  string,
  union,
  url as urlText,
  type Infer,
  type Shape,
} from './shape';

// Ids are kept exactly as the catalog sends them: 7 and "7" are different entries.
const entryId = union([number(), string()]);
const text = string();
/**
 * Needs an absolute URL: a bare `door.mp3` does not parse without a base and is refused.
 */
const url = refine(string(), urlText);
const texts = array(string());

export const soundEntrySchema = looseObject({
  id: entryId,
  title: text,
  duration: text,
  path: url,
});

export const wallpaperEntrySchema = looseObject({
  id: entryId,
  title: text,
  image: url,
});

export const callEntrySchema = looseObject({
  id: entryId,
  name: text,
  desc: text,
  preview: url,
  video: url,
});

export const chatEntrySchema = looseObject({
  id: entryId,
  name: text,
  desc: text,
  preview: url,
  isPremium: optional(boolean()),
  questions: texts,
  answers: texts,
});

export const quizQuestionEntrySchema = looseObject({
  question: text,
  // A question without a choice could never be answered, and the run would stop there.
  answers: refine(texts, minLength(1)),
  correct_answer: text,
});

/**
 * `quizDifficulty` takes whole numbers from 0, so 1.5 and -1 are refused. `quizQuestions` may be a
 * number or text and is not compared with the length of `questions`.
 */
export const quizEntrySchema = looseObject({
  id: entryId,
  featured: optional(boolean()),
  quizName: text,
  quizDesc: text,
  quizPrev: url,
  quizDifficulty: refine(number(), integer, minValue(0)),
  quizQuestions: union([number(), string()]),
  type: picklist(['text', 'photo']),
  questions: refine(array(quizQuestionEntrySchema), minLength(1)),
});

export type EntryId = Infer<typeof entryId>;

/**
 * Refuses NaN and both infinities, although `typeof` calls them numbers.
 */
export function isEntryId(value: unknown): value is EntryId {
  return is(entryId, value);
}
export type SoundEntry = Infer<typeof soundEntrySchema>;
export type WallpaperEntry = Infer<typeof wallpaperEntrySchema>;
export type CallEntry = Infer<typeof callEntrySchema>;
export type ChatEntry = Infer<typeof chatEntrySchema>;
export type QuizQuestionEntry = Infer<typeof quizQuestionEntrySchema>;
export type QuizEntry = Infer<typeof quizEntrySchema>;

export type EntrySchema<T> = Shape<T>;

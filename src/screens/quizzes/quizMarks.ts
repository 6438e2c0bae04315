import { Colors } from '@/theme/colors';
import { Palette } from '@/theme/Palette';

import type { QUIZ_MARK_GLYPHS } from './QuizMarkIcon';

/** The answer given to one question. */
export type AnswerRecord = {
  answer: string;
  correctAnswer: string;
  isCorrect: boolean;
};

export function recordAnswer(answer: string, correctAnswer: string): AnswerRecord {
  // Exact: letter case and spaces count.
  return { answer, correctAnswer, isCorrect: answer === correctAnswer };
}

export type QuizMark = {
  glyph: keyof typeof QUIZ_MARK_GLYPHS;
  color: string;
  /** What a screen reader says for the mark. */
  label: string;
};

const MARKS = {
  pickedRight: { glyph: 'checkmark-done-outline', color: Palette.white, label: 'Right answer' },
  pickedWrong: { glyph: 'close-outline', color: Colors.error, label: 'Wrong answer' },
  theRightOne: { glyph: 'checkmark-outline', color: Palette.white, label: 'The right answer' },
} as const satisfies Record<string, QuizMark>;

// Options are compared by their text, so two options with the same text are marked alike.
export function markFor(option: string, record: AnswerRecord | undefined): QuizMark | undefined {
  if (!record) return undefined;
  if (option === record.answer) return record.isCorrect ? MARKS.pickedRight : MARKS.pickedWrong;
  if (!record.isCorrect && option === record.correctAnswer) return MARKS.theRightOne;
  return undefined;
}

export function backgroundFor(option: string, record: AnswerRecord | undefined, isRevealing: boolean): string {
  const pickedWrong = record !== undefined && !record.isCorrect && option === record.answer;
  return isRevealing && pickedWrong ? Palette.black : Palette.background;
}

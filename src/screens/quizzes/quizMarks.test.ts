/*
 * Checks how the options of an answered question are marked and coloured. Records made by
 * recordAnswer go into markFor and backgroundFor, and the results are compared with theme values.
 * The cases share two records that nothing changes, so their order does not matter.
 */
import { Colors } from '@/theme/colors';
import { Palette } from '@/theme/Palette';

import { backgroundFor, markFor, recordAnswer } from './quizMarks';

/**
 * The tables below are built while the file loads, before a beforeEach could run, so these records
 * have to be plain constants.
 */
const right = recordAnswer('Raven', 'Raven');
const wrong = recordAnswer('Owl', 'Raven');

describe('recordAnswer', () => {
  it.each([
    ['the same text', 'Raven', 'Raven', true],
    ['another letter case', 'raven', 'Raven', false],
    ['a trailing space', 'Raven ', 'Raven', false],
  ])('counts %s as right only when exact', (_name, answer, correct, isCorrect) => {
    expect(recordAnswer(answer, correct)).toEqual({ answer, correctAnswer: correct, isCorrect });
  });
});

describe('markFor', () => {
  it.each([
    ['no answer yet', 'Raven', undefined, undefined],
    ['the picked option of a right answer', 'Raven', right, ['checkmark-done-outline', Palette.white]],
    ['another option after a right answer', 'Owl', right, undefined],
    ['the picked option of a wrong answer', 'Owl', wrong, ['close-outline', Colors.error]],
    ['the right option after a wrong answer', 'Raven', wrong, ['checkmark-outline', Palette.white]],
    ['any other option after a wrong answer', 'Bat', wrong, undefined],
    ['the picked option when nothing is right', 'Owl', recordAnswer('Owl', 'Nobody'), ['close-outline', Colors.error]],
  ] as const)('%s', (_name, option, record, expected) => {
    const mark = markFor(option, record);
    // A missing mark passes through as undefined instead of failing on its glyph. The label is not
    // compared.
    expect(mark && [mark.glyph, mark.color]).toEqual(expected);
  });
});

describe('backgroundFor', () => {
  // The first and fourth rows differ only in the flag: the wrong pick "Owl" is black during the
  // reveal and has the normal background after it.
  it.each([
    ['the picked option of a wrong answer while revealing', 'Owl', wrong, true, '#000'],
    ['the right option while revealing', 'Raven', wrong, true, Palette.background],
    ['the picked option of a right answer', 'Raven', right, true, Palette.background],
    ['the picked wrong option once the reveal is over', 'Owl', wrong, false, Palette.background],
    ['any option before an answer', 'Owl', undefined, false, Palette.background],
  ] as const)('%s', (_name, option, record, isRevealing, colour) => {
    expect(backgroundFor(option, record, isRevealing)).toBe(colour);
  });
});

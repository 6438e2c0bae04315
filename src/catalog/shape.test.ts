/*
 * Pins down the two ways of checking a value: `is`, which only answers yes or no, and `check`,
 * which lists the faults. A table runs its values through both and compares the answers; separate
 * tests cover the identity of the returned value, the early stop and `pick`. Messages and their
 * order are compared exactly, so rewording a refusal or reordering refinements fails cases here.
 */
import {
  array,
  boolean,
  check,
  integer,
  is,
  looseObject,
  minLength,
  minValue,
  number,
  optional,
  pick,
  picklist,
  refine,
  string,
  union,
  url,
  type Issue,
  type Shape,
} from './shape';

/**
 * What a refusal says depends on how many options claim the value. Infinity has the type of the
 * number option alone, so that option's message is used; `true` has the type of neither, so the
 * refusal names both.
 */
const id = union([number(), string()]);
const link = refine(string(), url);
const kind = picklist(['text', 'photo']);
/**
 * When reporting, a failed refinement does not stop the next one. -1.5 is neither whole nor at
 * least 0 and gives two issues in this order; Infinity fails `finite` and `integer` but passes
 * `minValue(0)`.
 */
const difficulty = refine(number(), integer, minValue(0));
const question = looseObject({ question: string(), answers: array(string()) });
const quiz = looseObject({
  id,
  featured: optional(boolean()),
  questions: refine(array(question), minLength(1)),
});

/**
 * `fields` is spread last and overrides the defaults. `{ id: undefined }` therefore leaves the key
 * present, which is refused as a wrong type, while a key that is absent is refused as an invalid
 * key.
 */
const quizWith = (fields: Record<string, unknown>) => ({ id: 1, questions: [{ question: 'Q?', answers: ['A'] }], ...fields });

/**
 * A value that fits gives an empty list, so the table can write success as `[]`.
 */
const issues = (shape: Shape<unknown>, value: unknown): Issue[] => {
  const result = check(shape, value);
  return result.ok ? [] : result.issues;
};

describe('shapes', () => {
  // Issues come in the order of the elements and, within an element, of the shape's keys. In the
  // last case the third question lacks its `question` and holds a null answer, so
  // `questions.2.question` comes before `questions.2.answers.0`.
  it.each<[string, Shape<unknown>, unknown, Issue[]]>([
    ['a number id', id, 7, []],
    ['a text id', id, '7', []],
    ['an infinite id as not finite', id, Infinity, [{ path: '', message: 'Invalid finite: Received Infinity' }]],
    ['-Infinity as not finite', id, -Infinity, [{ path: '', message: 'Invalid finite: Received -Infinity' }]],
    ['NaN as no number at all', id, NaN, [{ path: '', message: 'Invalid type: Expected (number | string) but received NaN' }]],
    ['an id of another type', id, true, [{ path: '', message: 'Invalid type: Expected (number | string) but received true' }]],
    ['an object id', id, {}, [{ path: '', message: 'Invalid type: Expected (number | string) but received Object' }]],
    ['an infinite number', number(), -Infinity, [{ path: '', message: 'Invalid finite: Received -Infinity' }]],
    [
      'an infinite whole number',
      difficulty,
      Infinity,
      [
        { path: '', message: 'Invalid finite: Received Infinity' },
        { path: '', message: 'Invalid integer: Received Infinity' },
      ],
    ],
    ['a number given as text', number(), '7', [{ path: '', message: 'Invalid type: Expected number but received "7"' }]],
    ['a text given as number', string(), 7, [{ path: '', message: 'Invalid type: Expected string but received 7' }]],
    ['an absolute URL', link, 'https://x/y', []],
    ['a text that is no URL', link, 'not a url', [{ path: '', message: 'Invalid URL: Received "not a url"' }]],
    ['a URL that is no text', link, 3, [{ path: '', message: 'Invalid type: Expected string but received 3' }]],
    ['a listed choice', kind, 'photo', []],
    ['a choice in another case', kind, 'Text', [{ path: '', message: 'Invalid type: Expected ("text" | "photo") but received "Text"' }]],
    ['a whole difficulty', difficulty, 0, []],
    [
      'every refinement that fails',
      difficulty,
      -1.5,
      [
        { path: '', message: 'Invalid integer: Received -1.5' },
        { path: '', message: 'Invalid value: Expected >=0 but received -1.5' },
      ],
    ],
    ['a missing optional key', quiz, quizWith({}), []],
    ['an optional key set to undefined', quiz, quizWith({ featured: undefined }), []],
    ['an optional key set to null', quiz, quizWith({ featured: null }), [{ path: 'featured', message: 'Invalid type: Expected boolean but received null' }]],
    ['a missing key', quiz, { questions: quizWith({}).questions }, [{ path: 'id', message: 'Invalid key: Expected "id" but received undefined' }]],
    ['a required key set to undefined', quiz, quizWith({ id: undefined }), [{ path: 'id', message: 'Invalid type: Expected (number | string) but received undefined' }]],
    ['a text where an object belongs', quiz, 'quiz', [{ path: '', message: 'Invalid type: Expected Object but received "quiz"' }]],
    ['null where an object belongs', quiz, null, [{ path: '', message: 'Invalid type: Expected Object but received null' }]],
    ['an empty list', quiz, quizWith({ questions: [] }), [{ path: 'questions', message: 'Invalid length: Expected >=1 but received 0' }]],
    ['an object where a list belongs', quiz, quizWith({ questions: {} }), [{ path: 'questions', message: 'Invalid type: Expected Array but received Object' }]],
    [
      'every fault of every element, with its path',
      quiz,
      quizWith({
        id: 'q',
        questions: [{ question: 'Q?', answers: ['A', 2] }, { question: 3, answers: ['B'] }, { answers: [null] }],
      }),
      [
        { path: 'questions.0.answers.1', message: 'Invalid type: Expected string but received 2' },
        { path: 'questions.1.question', message: 'Invalid type: Expected string but received 3' },
        { path: 'questions.2.question', message: 'Invalid key: Expected "question" but received undefined' },
        { path: 'questions.2.answers.0', message: 'Invalid type: Expected string but received null' },
      ],
    ],
  ])('checks %s', (_name, shape, value, expected) => {
    expect(issues(shape, value)).toEqual(expected);
    // The quick check and the full one must agree.
    expect(is(shape, value)).toBe(expected.length === 0);
  });

  it('keeps 7 and "7" apart and hands back the value itself, unknown keys and all', () => {
    const entry = quizWith({ id: '7', extra: { note: 'kept' } });
    const result = check(quiz, entry);

    expect(result).toEqual({ ok: true, value: entry });
    // `toEqual` would also pass for a copy; `toBe` demands the very object that went in.
    expect(result.ok && result.value).toBe(entry);
    expect(result.ok && result.value.id).toBe('7');
    expect(result.ok && result.value.extra).toEqual({ note: 'kept' });
  });

  it('stops the quick check at the first fault', () => {
    const read: string[] = [];
    // The getters record each read. Fields are checked in the order the shape names them, and
    // `false` is neither a number nor a text, so `questions` must stay unread even though its
    // empty list would be refused too.
    const entry = {
      get id() {
        read.push('id');
        return false;
      },
      get questions() {
        read.push('questions');
        return [];
      },
    };

    expect(is(quiz, entry)).toBe(false);
    expect(read).toEqual(['id']);
  });

  it('picks the named keys of an object shape and asks for nothing else', () => {
    const picked = pick(quiz, ['id']);

    expect(Object.keys(picked.entries)).toEqual(['id']);
    expect(is(picked, { id: 3 })).toBe(true);
    // The full shape would refuse the empty `questions`, but the picked one no longer looks at
    // that key. The refusal comes from the infinite id, which shows that a picked key keeps its
    // refinements.
    expect(is(picked, { id: Infinity, questions: [] })).toBe(false);
  });
});

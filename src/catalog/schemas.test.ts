/*
 * Checks which catalog entries `validEntries` keeps and what `check` reports about the ones it
 * drops. A valid sample of each kind is altered in one place and put beside the untouched sample,
 * so a pass shows that the bad entry goes and its neighbour stays.
 */
import {
  callEntrySchema,
  chatEntrySchema,
  quizEntrySchema,
  soundEntrySchema,
  wallpaperEntrySchema,
  type EntrySchema,
} from './schemas';
import { check } from './shape';
import { validEntries } from './validEntries';

const sound = { id: 1, title: 'Door', duration: '0:05', path: 'https://cdn.test/door.mp3' };
const wallpaper = { id: 1, title: 'Moon', image: 'https://cdn.test/moon.jpg' };
const call = { id: 1, name: 'Ilsa', desc: 'Nurse', preview: 'https://cdn.test/ilsa.jpg', video: 'https://cdn.test/ilsa.mp4' };
const chat = { id: 1, name: 'Lottie', desc: 'Doll', preview: 'https://cdn.test/lottie.jpg', questions: ['Who?'], answers: ['Me.'] };
const quiz = {
  id: 1,
  quizName: 'Phobias',
  quizDesc: 'Fears',
  quizPrev: 'https://cdn.test/phobias.jpg',
  quizDifficulty: 2,
  quizQuestions: 1,
  type: 'text',
  questions: [{ question: 'Which?', answers: ['A', 'B'], correct_answer: 'A' }],
};

// A document as the host sends it: JSON text, where 1e309 reads as Infinity.
function parsed(entry: object, field: string, literal: string): unknown {
  // `JSON.stringify` would write Infinity as null, so the number is put in as text: the marker,
  // quotes included, is swapped for the bare literal. For `id` and `1e309`, `"id":"__number__"`
  // becomes `"id":1e309`.
  const marker = '"__number__"';
  return JSON.parse(JSON.stringify({ ...entry, [field]: '__number__' }).replace(marker, literal));
}

describe('the catalog formats', () => {
  describe.each<[string, EntrySchema<unknown>, object, string[]]>([
    ['a sound', soundEntrySchema, sound, ['id']],
    ['a wallpaper', wallpaperEntrySchema, wallpaper, ['id']],
    ['a call character', callEntrySchema, call, ['id']],
    ['a chat character', chatEntrySchema, chat, ['id']],
    ['a quiz', quizEntrySchema, quiz, ['id', 'quizDifficulty', 'quizQuestions']],
  ])('%s', (_name, schema, entry, numberFields) => {
    // Crosses each number field with both signs, so the quiz gives 3 × 2 = 6 cases.
    it.each(numberFields.flatMap((field) => ['1e309', '-1e309'].map((literal) => [field, literal])))(
      'is left out when %s reads %s, which could not be stored back',
      (field, literal) => {
        const document = [entry, parsed(entry, field, literal)];
        expect(validEntries(schema, document)).toEqual([entry]);
        const result = check(schema, document[1]);
        // An accepted entry would yield `true` here and fail the match. Other issues are allowed
        // beside the expected one: a `quizDifficulty` of -Infinity also breaks `integer` and
        // `minValue(0)`.
        expect(result.ok || result.issues).toContainEqual({ path: field, message: expect.stringMatching(/^Invalid finite/) });
      },
    );
  });

  it('leaves out a quiz with a question that offers no choice, since no run could get past it', () => {
    // The dead question follows the sample's single one, hence the index 1 in the expected path.
    const dead = { ...quiz, id: 2, questions: [...quiz.questions, { question: 'And?', answers: [], correct_answer: 'A' }] };
    expect(validEntries(quizEntrySchema, [quiz, dead])).toEqual([quiz]);
    const result = check(quizEntrySchema, dead);
    expect(result.ok || result.issues).toEqual([{ path: 'questions.1.answers', message: 'Invalid length: Expected >=1 but received 0' }]);
  });
});

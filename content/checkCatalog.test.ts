/** @jest-environment node */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { CATALOG_PATHS, type CatalogName } from '../src/settings/catalogPaths';
import { CATALOG_NAMES, checkCatalog, formatProblem } from './checkCatalog';

/**
 * Feeds hand-made documents to checkCatalog and compares the formatted problems, whole and in
 * order, with the lines expected, then puts the sample documents on disk through the same check.
 * The hand-made part replaces the file system with a fixed set of paths, so its results do not
 * depend on which media files exist. The base entries are valid as they stand, and most failing
 * cases spread one of them and break a single thing. The origin has to be the one the sample URLs
 * use, since URLs on other hosts are not looked up as files.
 */
const ORIGIN = 'http://localhost:8765';
/**
 * Paths are relative to content/ without a leading slash, the form in which checkCatalog asks for
 * them. A base entry may only name files listed here, or it would report a missing file in every
 * case built on it.
 */
const existing = new Set(['media/sounds/a.mp3', 'media/wallpapers/a.jpg', 'media/characters/a.jpg', 'media/videos/a.mp4', 'media/quizzes/a.jpg']);
const fixtureFiles = { fileExists: (path: string) => existing.has(path) };

const sound = { id: 1, title: 'Creak', duration: '0:05', path: `${ORIGIN}/media/sounds/a.mp3` };
const wallpaper = { id: 'w1', title: 'Moon', image: `${ORIGIN}/media/wallpapers/a.jpg` };
const call = { id: 1, name: 'Ilsa', desc: 'Nurse', preview: `${ORIGIN}/media/characters/a.jpg`, video: `${ORIGIN}/media/videos/a.mp4` };
const chat = { id: 'c1', name: 'Lottie', desc: 'Doll', preview: `${ORIGIN}/media/characters/a.jpg`, questions: ['Hi?'], answers: ['Hello.'] };
/**
 * The right answer has to equal one of the choices character for character.
 */
const question = { question: 'Who wrote Dracula?', answers: ['Bram Stoker', 'Mary Shelley'], correct_answer: 'Bram Stoker' };
/**
 * quizQuestions is not compared with the number of questions: an accepted case below says "10" and
 * still holds one.
 */
const quiz = {
  id: 1,
  quizName: 'Classics',
  quizDesc: 'Old books',
  quizPrev: `${ORIGIN}/media/quizzes/a.jpg`,
  quizDifficulty: 2,
  quizQuestions: 1,
  type: 'text',
  questions: [question],
};

/**
 * Comparing formatted lines pins catalog, index, field and message in one go.
 */
const lines = (catalog: CatalogName, document: unknown) => checkCatalog(catalog, document, fixtureFiles).map(formatProblem);

describe('checkCatalog', () => {
  // Besides the plain entries, these rows fix what is tolerated: a chat with fewer answers than
  // questions, a field the schema does not know, the ids 1 and "1" side by side, and a URL on
  // another host, whose file is not looked for.
  it.each<[CatalogName, unknown]>([
    ['sounds', [sound]],
    ['wallpapers', [wallpaper]],
    ['calls', [call]],
    ['chats', [{ ...chat, isPremium: true, answers: [] }]],
    ['quizzes', [{ ...quiz, featured: true, quizQuestions: '10', extra: { note: 'kept' } }]],
    ['sounds', [sound, { ...sound, id: '1' }]],
    ['sounds', [{ ...sound, path: 'https://cdn.example/other.mp3' }]],
  ])('accepts a good %s document (%#)', (catalog, document) => {
    expect(lines(catalog, document)).toEqual([]);
  });

  // JSON.parse turns 1e309 into Infinity, so a document can carry a number that is not finite
  // although JSON has no way to write Infinity. In the duplicate case the third entry repeats id
  // 1, and the message has to point back at index 0. The trailing space in "Bram Stoker " is
  // deliberate, as it alone makes the answer match none of the choices.
  it.each<[string, CatalogName, unknown, string[]]>([
    ['a document that is not an array', 'calls', { calls: [call] }, ['calls [-] (document): expected a JSON array but got object']],
    ['a null document', 'sounds', null, ['sounds [-] (document): expected a JSON array but got null']],
    ['an entry that is not an object', 'sounds', [sound, 'creak'], ['sounds [1] (entry): Invalid type: Expected Object but received "creak"']],
    ['a missing field', 'sounds', [{ id: 1, title: 'Creak', path: sound.path }], ['sounds [0] duration: Invalid key: Expected "duration" but received undefined']],
    ['a wrong id type', 'wallpapers', [{ ...wallpaper, id: true }], ['wallpapers [0] id: Invalid type: Expected (number | string) but received true']],
    ['an id out of range', 'sounds', JSON.parse(`[{"id":1e309,"title":"Creak","duration":"0:05","path":"${sound.path}"}]`), ['sounds [0] id: Invalid finite: Received Infinity']],
    ['a text that is a number', 'calls', [{ ...call, name: 7 }], ['calls [0] name: Invalid type: Expected string but received 7']],
    ['a relative URL', 'sounds', [{ ...sound, path: 'media/sounds/a.mp3' }], ['sounds [0] path: Invalid URL: Received "media/sounds/a.mp3"']],
    ['a question that is not a text', 'chats', [{ ...chat, questions: ['Hi?', 3] }], ['chats [0] questions.1: Invalid type: Expected string but received 3']],
    ['isPremium as a text', 'chats', [{ ...chat, isPremium: 'yes' }], ['chats [0] isPremium: Invalid type: Expected boolean but received "yes"']],
    ['a fractional difficulty', 'quizzes', [{ ...quiz, quizDifficulty: 1.5 }], ['quizzes [0] quizDifficulty: Invalid integer: Received 1.5']],
    ['an unknown quiz type', 'quizzes', [{ ...quiz, type: 'video' }], ['quizzes [0] type: Invalid type: Expected ("text" | "photo") but received "video"']],
    ['a quiz without questions', 'quizzes', [{ ...quiz, questions: [] }], ['quizzes [0] questions: Invalid length: Expected >=1 but received 0']],
    [
      'a duplicate id',
      'sounds',
      [sound, { ...sound, id: 2 }, { ...sound }],
      ['sounds [2] id: duplicate id 1, first used at [0]'],
    ],
    ['a duplicate text id', 'chats', [chat, chat], ['chats [1] id: duplicate id "c1", first used at [0]']],
    [
      'a sample URL naming a missing file',
      'calls',
      [{ ...call, video: `${ORIGIN}/media/videos/gone.mp4` }],
      [`calls [0] video: ${ORIGIN}/media/videos/gone.mp4 names content/media/videos/gone.mp4, which does not exist`],
    ],
    [
      'a sample URL outside the served folders',
      'wallpapers',
      [{ ...wallpaper, image: `${ORIGIN}/server.ts` }],
      [`wallpapers [0] image: ${ORIGIN}/server.ts names no file the content host serves`],
    ],
    [
      'a photo question that is not a URL',
      'quizzes',
      [{ ...quiz, type: 'photo', questions: [{ ...question, question: 'media/quizzes/a.jpg' }] }],
      ['quizzes [0] questions.0.question: a photo question must be the absolute URL of a picture'],
    ],
    [
      'a photo question naming a missing picture',
      'quizzes',
      [{ ...quiz, type: 'photo', questions: [{ ...question, question: `${ORIGIN}/media/quizzes/gone.jpg` }] }],
      [`quizzes [0] questions.0.question: ${ORIGIN}/media/quizzes/gone.jpg names content/media/quizzes/gone.jpg, which does not exist`],
    ],
    [
      'a right answer that is not among the choices',
      'quizzes',
      [{ ...quiz, questions: [{ ...question, correct_answer: 'Bram Stoker ' }] }],
      ['quizzes [0] questions.0.correct_answer: "Bram Stoker " is not one of the answers'],
    ],
  ])('reports %s', (_name, catalog, document, expected) => {
    // The whole list is compared, so a second, unexpected problem fails the case as well.
    expect(lines(catalog, document)).toEqual(expected);
  });

  it('reports every problem of an entry and keeps checking the entries after it', () => {
    // Entry 0 breaks two fields but names an existing file, so it gives two lines. Entry 1 fits
    // the schema and fails only the file check, which shows that a bad entry does not end the run.
    const document = [{ id: 1, title: 5, duration: 5, path: sound.path }, { ...sound, id: 2, path: `${ORIGIN}/media/sounds/b.mp3` }];

    expect(lines('sounds', document)).toEqual([
      'sounds [0] title: Invalid type: Expected string but received 5',
      'sounds [0] duration: Invalid type: Expected string but received 5',
      `sounds [1] path: ${ORIGIN}/media/sounds/b.mp3 names content/media/sounds/b.mp3, which does not exist`,
    ]);
  });
});

describe('the committed sample documents', () => {
  // The test sits in content/ itself, so its own folder is the base for both the documents and the
  // media paths.
  const contentDir = __dirname;
  // A missing path gives undefined instead of throwing, and the comparison with true turns that
  // into false. A folder of the right name does not count as a file.
  const fileExists = (path: string) => statSync(join(contentDir, path), { throwIfNoEntry: false })?.isFile() === true;

  it.each(CATALOG_NAMES)('%s passes the check', (catalog) => {
    // Kept as unknown, so that only the check decides whether the document has the right shape.
    const document: unknown = JSON.parse(readFileSync(join(contentDir, CATALOG_PATHS[catalog]), 'utf8'));

    // Comparing formatted lines with an empty list makes a failure print the problems themselves
    // instead of a bare count.
    expect(checkCatalog(catalog, document, { fileExists }).map(formatProblem)).toEqual([]);
  });
});

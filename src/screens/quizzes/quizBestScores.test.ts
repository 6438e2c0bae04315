/*
 * Checks how best scores are read from stored text, compared and written back. The parsing and
 * comparing tests are plain calls, while the recording tests put a text in a fake store, record a
 * run and look at both the outcome and what the store then holds.
 */
import { log } from '@/services/platform/log';
import { createFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';

import { beatsBest, parseBestScores, recordBestScore, serializeBestScores } from './quizBestScores';

/**
 * Each recording test assigns its own store before the call; the getter below hands out whichever
 * is current.
 */
let mockStore: FakeLocalStore;
jest.mock('@/services/platform/localStore', () => ({
  get localStore() {
    return mockStore;
  },
}));
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

beforeEach(() => jest.clearAllMocks());

describe('parseBestScores', () => {
  // Damaged text and valid JSON of the wrong shape give the same empty map, and neither throws.
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{"Classics":{"score":5,'],
    ['a list', '[{"score":5,"total":6}]'],
    ['null', 'null'],
    ['a number', '5'],
  ])('reads %s as no best scores', (_name, text) => {
    expect(parseBestScores(text)).toEqual(new Map());
  });

  it('keeps the entries that are scores and leaves out the rest, each on its own', () => {
    // The limits lie at both ends: 6 of 6 and 0 of 1 are scores, while 7 of 6, -1 of 6 and 0 of 0
    // are not. Numbers given as text are refused too, and an extra field such as "when" is dropped
    // from an entry that is kept.
    const stored = {
      Classics: { score: 5, total: 6 },
      Perfect: { score: 6, total: 6 },
      Nothing: { score: 0, total: 1 },
      'With more': { score: 2, total: 3, when: 'yesterday' },
      Over: { score: 7, total: 6 },
      Negative: { score: -1, total: 6 },
      Fraction: { score: 2.5, total: 6 },
      Texts: { score: '5', total: '6' },
      'No questions': { score: 0, total: 0 },
      'No total': { score: 3 },
      Null: null,
      Bare: 5,
    };
    expect(parseBestScores(JSON.stringify(stored))).toEqual(
      new Map([
        ['Classics', { score: 5, total: 6 }],
        ['Perfect', { score: 6, total: 6 }],
        ['Nothing', { score: 0, total: 1 }],
        ['With more', { score: 2, total: 3 }],
      ]),
    );
  });

  // Assigning to "__proto__" on a plain object sets its prototype and adds no key, so a writer or
  // reader built that way would lose this quiz. JSON.parse does make an ordinary key of it.
  it('keeps a quiz named "__proto__" as a name, through a write and a read', () => {
    const scores = new Map([
      ['__proto__', { score: 1, total: 2 }],
      ['constructor', { score: 2, total: 2 }],
    ]);
    const text = serializeBestScores(scores);
    expect(text).toBe('{"__proto__":{"score":1,"total":2},"constructor":{"score":2,"total":2}}');
    expect(parseBestScores(text)).toEqual(scores);
  });
});

// Shares are compared, not counts, and only a larger share wins. 7 of 8 is 0.875 and beats 5 of 6
// at about 0.833; 6 of 8 is 0.75 and does not, despite its extra right answer. 2 of 4 equals 1 of
// 2, so the old best stays.
describe('beatsBest', () => {
  it.each([
    ['a higher score', { score: 5, total: 6 }, { score: 4, total: 6 }, true],
    ['the same score', { score: 4, total: 6 }, { score: 4, total: 6 }, false],
    ['a lower score', { score: 3, total: 6 }, { score: 4, total: 6 }, false],
    ['a larger share of a quiz that has grown', { score: 7, total: 8 }, { score: 5, total: 6 }, true],
    ['more right answers but a smaller share', { score: 6, total: 8 }, { score: 5, total: 6 }, false],
    ['the same share of another length', { score: 2, total: 4 }, { score: 1, total: 2 }, false],
  ])('%s: %p over %p is %p', (_name, run, best, beats) => {
    expect(beatsBest(run, best)).toBe(beats);
  });
});

describe('recordBestScore', () => {
  // A function, because each test replaces the store; a value taken here would be read before any
  // store exists.
  const stored = () => mockStore.items.get('quizBestScores');

  // Writing stores the whole set again, so the entry for "Broken", which parsing leaves out, is
  // gone afterwards, while Folklore stays. With no earlier Classics best there is nothing to beat,
  // so beaten is false.
  it('stores a first run as the best without calling it beaten, beside the others and without the bad entries', async () => {
    mockStore = createFakeLocalStore({ quizBestScores: '{"Folklore":{"score":3,"total":8},"Broken":{"score":"x"}}' });

    await expect(recordBestScore('Classics', { score: 2, total: 6 })).resolves.toEqual({
      kind: 'newBest',
      best: { score: 2, total: 6 },
      beaten: false,
    });
    expect(stored()).toBe('{"Folklore":{"score":3,"total":8},"Classics":{"score":2,"total":6}}');
  });

  // The stored best is 5 of 6. A null in written means that no write is expected and the stored 5
  // must remain.
  it.each([
    { name: 'a better run replaces the best', run: 6, outcome: { kind: 'newBest', best: { score: 6, total: 6 }, beaten: true }, written: 6 },
    { name: 'a tie keeps it and writes nothing', run: 5, outcome: { kind: 'kept', best: { score: 5, total: 6 } }, written: null },
    { name: 'a worse run keeps it and writes nothing', run: 1, outcome: { kind: 'kept', best: { score: 5, total: 6 } }, written: null },
  ])('$name', async ({ run, outcome, written }) => {
    mockStore = createFakeLocalStore({ quizBestScores: '{"Classics":{"score":5,"total":6}}' });

    await expect(recordBestScore('Classics', { score: run, total: 6 })).resolves.toEqual(outcome);
    expect(mockStore.setItem).toHaveBeenCalledTimes(written === null ? 0 : 1);
    expect(parseBestScores(stored() ?? null).get('Classics')).toEqual({ score: written ?? 5, total: 6 });
  });

  // A run of 6 of 6 would beat the stored 5 of 6, so the missing write is due to the failed read
  // alone. Writing after such a read would replace every stored score with just this one.
  it('writes nothing over scores it could not read, and logs why', async () => {
    mockStore = createFakeLocalStore({ quizBestScores: '{"Classics":{"score":5,"total":6}}' });
    const failure = new Error('read quizBestScores failed');
    mockStore.failRead('quizBestScores', failure);

    await expect(recordBestScore('Classics', { score: 6, total: 6 })).resolves.toEqual({ kind: 'unknown' });
    expect(mockStore.setItem).not.toHaveBeenCalled();
    expect(log.error).toHaveBeenCalledWith('Error reading best scores', failure);
  });

  // The outcome carries the old 5 of 6 and not the run's 6 of 6, since the old best is what the
  // store still holds.
  it('tells a best that could not be stored, with the best that stays', async () => {
    mockStore = createFakeLocalStore({ quizBestScores: '{"Classics":{"score":5,"total":6}}' });
    const failure = new Error('write quizBestScores failed');
    mockStore.failWrite('quizBestScores', failure);

    await expect(recordBestScore('Classics', { score: 6, total: 6 })).resolves.toEqual({ kind: 'notSaved', best: { score: 5, total: 6 } });
    expect(stored()).toBe('{"Classics":{"score":5,"total":6}}');
    expect(log.error).toHaveBeenCalledWith('Error saving best score', failure);
  });
});

/*
 * Plays whole quizzes through the screen, from the first tap to the result view, and checks the
 * review, the stored best, further rounds and sharing. Each test calls openQuiz, which installs a
 * new fake store and renders, then answer, which presses each pick and moves the fake clock past
 * its reveal. The platform services are mocked, so the tests can read what reached storage, the
 * log, the share sheet and the toast. A store failure has to be set after openQuiz, because that
 * call replaces the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QuizEntry, QuizQuestionEntry } from '@/catalog/schemas';
import { log } from '@/services/platform/log';
import { share } from '@/services/platform/share';
import { toast } from '@/services/platform/toast';
import { createFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';
import { Colors } from '@/theme/colors';
import { Palette } from '@/theme/Palette';

import { Quiz } from './Quiz';
import { NOT_SAVED_NOTE, PRACTICE_NOTE } from './QuizBestLine';

/**
 * Unset until openQuiz runs. The mock prefix lets the factory below refer to it, since Jest lifts
 * mock calls above the imports and refuses other outside variables.
 */
let mockStore: FakeLocalStore;
// A getter looks the store up at each access; a plain property would keep the value from when the
// module was loaded, not the current test's store.
jest.mock('@/services/platform/localStore', () => ({
  get localStore() {
    return mockStore;
  },
}));
jest.mock('@/services/platform/announcer', () => ({ announcer: { announce: jest.fn() } }));
// Required inside the factory because the lifted call runs ahead of the imports, so an imported
// helper could not be relied on there.
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/services/platform/share', () => ({ share: { share: jest.fn(), shareText: jest.fn(async () => 'shared') } }));
jest.mock('@/services/platform/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/services/platform/alerts', () => ({ alerts: { show: jest.fn() } }));

/**
 * The order matters: reviewRows filters this list, so a wrong pick's mark comes before the right
 * answer's. Label queries match whole strings, so 'Right answer' does not find 'The right answer'.
 */
const MARKS = [
  { label: 'Right answer', color: Palette.white },
  { label: 'Wrong answer', color: Colors.error },
  { label: 'The right answer', color: Palette.white },
];

function question(text: string, answers: string[], correct: string): QuizQuestionEntry {
  return { question: text, answers, correct_answer: correct };
}

/**
 * The right answers are Red, Raven and Dusk; the expected scores below all follow from them.
 */
const blood = question('Which colour is blood?', ['Red', 'Blue'], 'Red');
const raven = question('Which bird says nevermore?', ['Crow', 'Raven', 'Owl'], 'Raven');
const dusk = question('When do vampires wake?', ['Dawn', 'Dusk'], 'Dusk');

/**
 * The extra fields are spread last, so a test can replace any default, such as the type or the
 * name.
 */
function quiz(questions: QuizQuestionEntry[], extra: Partial<QuizEntry> = {}): QuizEntry {
  return {
    id: 1,
    quizName: 'Night',
    quizDesc: '',
    quizPrev: 'https://cdn.test/quiz.jpg',
    quizDifficulty: 1,
    quizQuestions: questions.length,
    type: 'text',
    questions,
    ...extra,
  };
}

/**
 * The store is made before rendering, so whatever the screen reads finds it. The route carries
 * this one quiz, so the lookup by title cannot land on another.
 */
function openQuiz(entry: QuizEntry, stored: Record<string, string> = {}) {
  mockStore = createFakeLocalStore(stored);
  renderInStack({ Below: RouteProbe, Quiz }, { name: 'Quiz', params: { quizTitle: entry.quizName, quizzes: [entry] } });
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Answers each question in turn, through its reveal. */
async function answer(...picks: string[]) {
  // One at a time, since each pick's button needs its own question on show.
  for (const pick of picks) {
    press(pick);
    // The async act also lets promises settle and their updates render before the next press.
    await act(async () => jest.advanceTimersByTime(3000));
  }
}

/** Each row of the review as drawn: its texts, and each mark with its colour. */
function reviewRows() {
  // This query throws when no row matches, so a missing review fails here instead of passing as an
  // empty list.
  return screen.getAllByTestId(/^quiz-review-/).map((row) => ({
    // The marks' glyphs are texts too, of the icon font; only the written ones are read here.
    texts: within(row)
      .queryAllByText(/./)
      .flatMap((text) => (typeof text.props.children === 'string' ? [text.props.children.trim()] : [])),
    marks: MARKS.filter(({ label }) => within(row).queryByLabelText(label)).map(({ label }) => label),
    background: StyleSheet.flatten(row.props.style).backgroundColor as string,
  }));
}

/**
 * Finds the icon by the size QuizMarkGlyph gives it, so a change of that 24 has to be made here
 * too.
 */
function markColour(row: string, label: string) {
  const mark = within(screen.getByTestId(row)).getByLabelText(label);
  return within(mark).UNSAFE_getByProps({ size: 24 }).props.color as string;
}

/**
 * A function, so that it reads the running test's store at the moment of the call; undefined means
 * nothing was stored.
 */
const storedBest = () => mockStore.items.get('quizBestScores');

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so shareText still resolves to
  // 'shared' in each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the result view', () => {
  it('reviews every question in order with the pick, the right answer and the marks of the run', async () => {
    openQuiz(quiz([blood, raven, dusk]));
    // Red and Dusk are right and Owl is wrong, which makes 2 of 3 and gives only the second row a
    // right-answer line and the black background.
    await answer('Red', 'Owl', 'Dusk');

    expect(screen.getByText('Your score is 2 out of 3.')).toBeOnTheScreen();
    expect(reviewRows()).toEqual([
      { texts: ['Question 1', 'Which colour is blood?', 'Your answer: Red'], marks: ['Right answer'], background: Palette.background },
      {
        texts: ['Question 2', 'Which bird says nevermore?', 'Your answer: Owl', 'Right answer: Raven'],
        marks: ['Wrong answer', 'The right answer'],
        background: Palette.black,
      },
      { texts: ['Question 3', 'When do vampires wake?', 'Your answer: Dusk'], marks: ['Right answer'], background: Palette.background },
    ]);
    expect(markColour('quiz-review-2', 'Wrong answer')).toBe(Colors.error);
    expect(markColour('quiz-review-2', 'The right answer')).toBe(Palette.white);
  });

  it('shows a photo question as its picture, never its address', async () => {
    openQuiz(quiz([question('https://cdn.test/bat.jpg', ['Bat', 'Moth'], 'Bat')], { type: 'photo' }));
    await answer('Moth');

    expect(within(screen.getByTestId('quiz-review-1')).getByLabelText('Picture of question 1')).toBeOnTheScreen();
    expect(screen.queryByText(/cdn\.test/)).toBeNull();
    // No question text stands between the number and the answer, as the picture takes its place.
    expect(reviewRows()[0]?.texts).toEqual(['Question 1', 'Your answer: Moth', 'Right answer: Bat']);
  });
});

describe('the best score', () => {
  // With nothing stored, Red and Dawn score 1, which is saved without a badge. Against a stored 1,
  // Red and Dusk score 2 and beat it, while Blue and Dawn score 0 and leave it.
  it.each([
    { name: 'a first run is the best, not a beaten one', before: undefined, picks: ['Red', 'Dawn'], line: 'Best: 1 of 2', isNew: false, after: 1 },
    { name: 'a better run is a new best', before: 1, picks: ['Red', 'Dusk'], line: 'Best: 2 of 2', isNew: true, after: 2 },
    { name: 'a worse run shows the best that stays', before: 1, picks: ['Blue', 'Dawn'], line: 'Best: 1 of 2', isNew: false, after: 1 },
  ])('$name', async ({ before, picks, line, isNew, after }) => {
    const stored: Record<string, string> = before === undefined ? {} : { quizBestScores: JSON.stringify({ Night: { score: before, total: 2 } }) };
    openQuiz(quiz([blood, dusk]), stored);
    await answer(...picks);

    // Awaited first, because the outcome arrives through promises and a missing badge proves
    // nothing before the line is drawn.
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.queryByText('New best!') !== null).toBe(isNew);
    expect(JSON.parse(storedBest() ?? 'null')).toEqual({ Night: { score: after, total: 2 } });
  });

  it('shows the result and its buttons when the best cannot be read, and says nothing of a best', async () => {
    openQuiz(quiz([dusk]));
    // Set before the answer, so that the read made for the result is the one that fails.
    mockStore.failRead('quizBestScores');
    await answer('Dusk');

    expect(screen.getByText('Your score is 1 out of 1.')).toBeOnTheScreen();
    // Gives the failed read time to settle; without it, the absence of a best would be checked too
    // early.
    await act(async () => undefined);
    expect(screen.queryByText(/^Best: /)).toBeNull();
    expect(storedBest()).toBeUndefined();
    expect(log.error).toHaveBeenCalledWith('Error reading best scores', expect.any(Error));
    press('Try again');
    expect(screen.getByText('Question 1/1')).toBeOnTheScreen();
  });

  it('says a new best could not be saved, and keeps the old one on show', async () => {
    openQuiz(quiz([blood, dusk]), { quizBestScores: '{"Night":{"score":1,"total":2}}' });
    // The run scores 2 against a stored 1, so a write is due, and its failure has to leave 1 both
    // on show and in the store.
    mockStore.failWrite('quizBestScores');
    await answer('Red', 'Dusk');

    expect(await screen.findByText(NOT_SAVED_NOTE)).toBeOnTheScreen();
    expect(screen.getByText('Best: 1 of 2')).toBeOnTheScreen();
    expect(screen.queryByText('New best!')).toBeNull();
    expect(storedBest()).toBe('{"Night":{"score":1,"total":2}}');
  });
});

describe('another round', () => {
  it('tries the whole quiz again from question 1 with no score, and counts the new run', async () => {
    openQuiz(quiz([blood, raven]));
    await answer('Blue', 'Raven');
    // Waiting here lets the first run's 1 be recorded, so the later 2 beats a best instead of
    // being the first.
    expect(await screen.findByText('Best: 1 of 2')).toBeOnTheScreen();

    press('Try again');
    expect(screen.getByText('Question 1/2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Red' })).toBeEnabled();
    // Each mark's label contains the word 'answer', so finding none shows that nothing is carried
    // over from the first run.
    expect(within(screen.getByRole('button', { name: 'Red' })).queryByLabelText(/answer/)).toBeNull();

    await answer('Red', 'Raven');
    expect(screen.getByText('Your score is 2 out of 2.')).toBeOnTheScreen();
    expect(await screen.findByText('New best!')).toBeOnTheScreen();
  });

  it('retries only the missed questions as a practice round, which never counts for the best', async () => {
    openQuiz(quiz([blood, raven, dusk]));
    // Misses the second and third questions, so the practice round holds those two in the quiz's
    // order.
    await answer('Red', 'Owl', 'Dawn');
    expect(await screen.findByText('Best: 1 of 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Share result' })).toBeOnTheScreen();

    press('Retry the ones I missed');
    expect(screen.getByText('Practice')).toBeOnTheScreen();
    expect(screen.getByText('Question 1/2')).toBeOnTheScreen();
    expect(screen.getByText('Which bird says nevermore?')).toBeOnTheScreen();
    await answer('Raven', 'Dawn');

    expect(screen.getByText('Your score is 1 out of 2.')).toBeOnTheScreen();
    expect(screen.getByText(PRACTICE_NOTE)).toBeOnTheScreen();
    // Index 0 is the row's number and index 1 the question's text.
    expect(reviewRows().map((row) => row.texts[1])).toEqual(['Which bird says nevermore?', 'When do vampires wake?']);
    expect(screen.queryByRole('button', { name: 'Share result' })).toBeNull();

    // Still one missed: a second practice round of it alone, perfect, and still not counted.
    press('Retry the ones I missed');
    expect(screen.getByText('Question 1/1')).toBeOnTheScreen();
    await answer('Dusk');
    expect(screen.getByText('Your score is 1 out of 1.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry the ones I missed' })).toBeNull();
    expect(screen.queryByText('New best!')).toBeNull();
    // Still the full run's 1 of 3: neither the practice 1 of 2 nor the perfect 1 of 1 was written.
    expect(storedBest()).toBe('{"Night":{"score":1,"total":3}}');

    // Goes back to all three questions, not to the single one of the last practice round.
    press('Try again');
    expect(screen.getByText('Question 1/3')).toBeOnTheScreen();
    expect(screen.queryByText('Practice')).toBeNull();
  });

  it('offers no retry when nothing was missed', async () => {
    openQuiz(quiz([dusk]));
    await answer('Dusk');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry the ones I missed' })).toBeNull();
  });

  it('shares the score of the run with the quiz name', async () => {
    openQuiz(quiz([blood, raven, dusk], { quizName: 'Creatures of Folklore' }));
    await answer('Red', 'Owl', 'Dusk');
    press('Share result');

    expect(share.shareText).toHaveBeenCalledWith('I scored 2 of 3 in Creatures of Folklore on Velkor');
    // The toast follows the share promise, so that has to settle before the check.
    await act(async () => undefined);
    expect(toast.show).toHaveBeenCalledWith('Result shared');
  });

  it('opens one share sheet for presses that come while it opens, and another once it is done', async () => {
    let finish: (outcome: 'shared') => void = () => undefined;
    // Keeps the first share pending until finish is called; later calls fall back to the default
    // mock, which resolves by itself.
    jest.mocked(share.shareText).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    openQuiz(quiz([dusk]));
    await answer('Dusk');

    press('Share result');
    press('Share result');
    // The second press came while the first share was pending, so it added no call.
    expect(share.shareText).toHaveBeenCalledTimes(1);
    await act(async () => finish('shared'));
    press('Share result');
    expect(share.shareText).toHaveBeenCalledTimes(2);
    // Lets the last share settle inside act, so its updates do not land after the test has ended.
    await act(async () => undefined);
  });
});

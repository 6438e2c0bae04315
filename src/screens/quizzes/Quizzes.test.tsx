/*
 * Renders the quiz list over a fake local store and checks the order and width of its cards, what
 * each card says, which route a press opens and which event it sends. Each test calls openList
 * first, which fills the store and only then renders. The cards appear later, so the tests wait
 * for them before reading labels and styles. A probe screen takes the place of the quiz and shows
 * the route it was opened with.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { layout } from '@/screens/shared/layout';
import { analytics } from '@/services/platform/analytics';
import { log } from '@/services/platform/log';
import { installFakeFetch } from '@/test/fakeFetch';
import { createFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { MAX_DIFFICULTY_MARKS } from './QuizCard';
import { Quizzes } from './Quizzes';

/**
 * openList assigns a new store for each test. The mock below reads this variable through a getter
 * on every access, so the screen meets the current store and not the one that existed when the
 * mock was made. Jest lets a mock factory use an outer variable only if its name starts with
 * "mock".
 */
let mockStore: FakeLocalStore;
jest.mock('@/services/platform/localStore', () => ({
  get localStore() {
    return mockStore;
  },
}));
// Jest moves these calls above the imports, so the factory has to require its fake itself; an
// imported name would not be ready yet.
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

/**
 * A valid text quiz with one question. The extra fields are spread last, so they replace the
 * defaults: a type of 'video' here wins over 'text'.
 */
function entry(id: number | string, quizName: string, extra: object = {}) {
  return {
    id,
    quizName,
    quizDesc: `About ${quizName}`,
    quizPrev: `https://cdn.test/${id}.jpg`,
    quizDifficulty: 1,
    quizQuestions: 1,
    type: 'text',
    questions: [{ question: 'Boo?', answers: ['Yes', 'No'], correct_answer: 'Yes' }],
    ...extra,
  };
}

/**
 * Six entries, of which five are shown: "Broken" has a type the list leaves out. Two quizzes share
 * the name "Shadows", one featured and one not, so a test can tell whether the pressed card or
 * merely its name decides what happens.
 */
const catalog = [
  entry(1, 'Classics', { featured: false, quizDifficulty: 0, quizQuestions: 10 }),
  entry(2, 'Shadows', { featured: true }),
  entry('q3', 'Folklore', { quizQuestions: 'ten', quizDifficulty: 10_000 }),
  entry(4, 'Broken', { type: 'video' }),
  entry(5, 'Phobias', { featured: true, quizDifficulty: 3 }),
  entry(6, 'Shadows', { quizDesc: 'The grid twin' }),
];
/**
 * What the quiz route should receive: the catalog in its own order, less the entry that is left
 * out.
 */
const shownCatalog = catalog.filter((quiz) => quiz.quizName !== 'Broken');

/**
 * The read failure must be set before the render, since the screen starts reading the store as
 * soon as it mounts.
 */
function openList(document: object[] = catalog, stored: Record<string, string> = {}, unreadable?: { key: string; error: Error }) {
  mockStore = createFakeLocalStore({ quizzes_cache: JSON.stringify(document), ...stored });
  if (unreadable) mockStore.failRead(unreadable.key, unreadable.error);
  installFakeFetch();
  renderInStack({ Quizzes, Quiz: RouteProbe });
}

/**
 * The close button has the button role too, so it is taken out by its label. With no button on
 * screen getAllByRole throws, which makes waitFor try again.
 */
function cards() {
  return screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Close');
}

/**
 * Cards come in render order, so comparing this list also checks the order of the screen. A style
 * may be a nested array, hence the flattening before the width is read.
 */
function shownCards() {
  return cards().map((card) => ({
    name: card.props.accessibilityLabel as string,
    width: StyleSheet.flatten(card.props.style).width as number,
    featured: within(card).queryByText('Featured') !== null,
  }));
}

/**
 * The probe prints the route name, a space and the parameters as JSON. The JSON can hold spaces
 * itself, as in "About Shadows", so the pieces after the first are joined again before parsing.
 */
async function openedWith(): Promise<unknown> {
  const probe = await screen.findByTestId('route-probe');
  const [route, ...params] = String(probe.props.children).split(' ');
  expect(route).toBe('Quiz');
  return JSON.parse(params.join(' '));
}

// The tests share the log and analytics fakes; without this, a call made in one test would count
// in the next.
beforeEach(() => jest.clearAllMocks());

describe('Quizzes', () => {
  it('puts the featured quizzes full width above a grid of the others, both in catalog order', async () => {
    openList();
    expect(screen.getByRole('header', { name: 'Quizzes' })).toBeOnTheScreen();
    expect(screen.getByText('Test your Knowledge')).toBeOnTheScreen();

    await waitFor(() => expect(cards()).toHaveLength(5));
    const full = layout.quizFullCardWidth;
    const half = layout.quizGridCardWidth;
    // The two cards of a row leave a gutter between them.
    expect(half * 2 + 12).toBe(full);
    // Catalog positions 2 and 5 are featured and come first; positions 1, 3 and 6 follow in the
    // grid. The label states the full difficulty of 10000, though the marks drawn for it are
    // capped.
    expect(shownCards()).toEqual([
      { name: 'Shadows, About Shadows, 1 Q, Featured, difficulty 1', width: full, featured: true },
      { name: 'Phobias, About Phobias, 1 Q, Featured, difficulty 3', width: full, featured: true },
      { name: 'Classics, About Classics, 10 Q, difficulty 0', width: half, featured: false },
      { name: 'Folklore, About Folklore, ten Q, difficulty 10000', width: half, featured: false },
      { name: 'Shadows, The grid twin, 1 Q, difficulty 1', width: half, featured: false },
    ]);
  });

  // The flag is overwritten on all six entries, but "Broken" is still left out, so either group
  // holds five at most.
  it.each([
    { name: 'no featured quiz', document: catalog.map((quiz) => ({ ...quiz, featured: false })), featured: 0, grid: 5 },
    { name: 'only featured quizzes', document: catalog.map((quiz) => ({ ...quiz, featured: true })), featured: 5, grid: 0 },
  ])('with $name shows only one of the groups', async ({ document, featured, grid }) => {
    openList(document);
    await waitFor(() => expect(cards()).toHaveLength(5));
    const widths = shownCards().map((card) => card.width);
    expect(widths.filter((width) => width === layout.quizFullCardWidth)).toHaveLength(featured);
    expect(widths.filter((width) => width === layout.quizGridCardWidth)).toHaveLength(grid);
  });

  it.each([
    { name: 'no difficulty', quiz: 'Classics', marks: 0, count: '10 Q' },
    { name: 'a difficulty of 3', quiz: 'Phobias', marks: 3, count: '1 Q' },
    { name: 'a difficulty of 10,000 and a count in words', quiz: 'Folklore', marks: MAX_DIFFICULTY_MARKS, count: 'ten Q' },
  ])('shows $name as marks, and the count as the catalog states it', async ({ quiz, marks, count }) => {
    openList();
    const card = await screen.findByRole('button', { name: quiz });
    const row = within(card).getByLabelText(/^Difficulty /);
    // The query form returns an empty list when nothing matches, which the case with 0 marks
    // needs; a get query would throw.
    expect(within(row).UNSAFE_queryAllByType(Image)).toHaveLength(marks);
    expect(within(card).getByText(count)).toBeOnTheScreen();
  });

  it('sends "quiz_selected" for a featured card and opens it with the whole catalog', async () => {
    openList();
    // Both "Shadows" cards match. The featured block heads the list, so its card is the first
    // match and the grid twin the second.
    const [featured] = await screen.findAllByRole('button', { name: 'Shadows' });
    if (!featured) throw new Error('no featured card');
    fireEvent.press(featured);

    expect(await openedWith()).toEqual({ quizTitle: 'Shadows', quizzes: shownCatalog });
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('quiz_selected', { quiz: 'Shadows' });
    // The log line is written only once the event's promise resolves, so it may come after the
    // navigation.
    await waitFor(() => expect(log.info).toHaveBeenCalledWith('Quiz selected:', 'Shadows'));
  });

  it('opens a grid card with the whole catalog and sends nothing, even under a featured name', async () => {
    openList();
    const [, inGrid] = await screen.findAllByRole('button', { name: 'Shadows' });
    if (!inGrid) throw new Error('no grid card');
    fireEvent.press(inGrid);

    expect(await openedWith()).toEqual({ quizTitle: 'Shadows', quizzes: shownCatalog });
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(log.info).not.toHaveBeenCalled();
  });

  it('still opens a featured quiz whose event cannot be sent, and logs the failure', async () => {
    const failure = new Error('offline');
    // Only the next event fails. It has to be set before the press, which sends the event.
    jest.mocked(analytics.logEvent).mockRejectedValueOnce(failure);
    openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Phobias' }));

    expect(await screen.findByTestId('route-probe')).toHaveTextContent(/^Quiz /);
    await waitFor(() => expect(log.error).toHaveBeenCalledWith('Error logging quiz selection', failure));
  });

  describe('the best scores on the cards', () => {
    it('shows each stored best on its quiz, in a corner of the picture, and leaves out what is not a score', async () => {
      // Folklore's entry has no total, so it is no score and its card must stay without a best.
      openList(catalog, { quizBestScores: JSON.stringify({ Classics: { score: 5, total: 10 }, Shadows: { score: 1, total: 1 }, Folklore: { score: 9 } }) });

      const classics = await screen.findByRole('button', { name: 'Classics, About Classics, 10 Q, difficulty 0, best 5 of 10' });
      expect(within(classics).getByTestId('quiz-card-best')).toHaveTextContent('Best 5/10');
      expect(StyleSheet.flatten(within(classics).getByTestId('quiz-card-best').props.style)).toMatchObject({ position: 'absolute', top: 10, left: 10 });
      // A name's best shows on each of its cards, the featured one keeping its badge.
      const shadows = screen.getAllByRole('button', { name: /^Shadows, / });
      expect(shadows).toHaveLength(2);
      for (const card of shadows) expect(within(card).getByTestId('quiz-card-best')).toHaveTextContent('Best 1/1');
      expect(within(shadows[0] ?? classics).getByText('Featured')).toBeOnTheScreen();
      expect(within(screen.getByRole('button', { name: /^Folklore, / })).queryByTestId('quiz-card-best')).toBeNull();
    });

    // The stored text is a good one, so the missing bests can come only from the failed read.
    it('shows every card without a best when the scores cannot be read', async () => {
      const failure = new Error('read quizBestScores failed');
      openList(catalog, { quizBestScores: '{"Classics":{"score":5,"total":10}}' }, { key: 'quizBestScores', error: failure });

      await waitFor(() => expect(cards()).toHaveLength(5));
      expect(screen.queryAllByTestId('quiz-card-best')).toHaveLength(0);
      expect(log.error).toHaveBeenCalledWith('Error reading best scores', failure);
    });
  });
});

/*
 * Opens the quiz route with hand-made parameters, as an address would, and checks which quiz runs.
 * The wrapped screen finds the quiz in the catalog when the parameters are not complete, and shows
 * a way back when it finds none.
 */
import { screen } from '@testing-library/react-native';

import { QUIZ_CATALOG } from '@/catalog/catalogSources';
import { quizRoute } from '@/navigation/routeDefinitions';
import { requireParams } from '@/screens/shared/requireParams';
import { AppConstants } from '@/settings/AppConstants';
import { installFakeFetch } from '@/test/fakeFetch';
import { createFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { Quiz } from './Quiz';

/**
 * Read through a getter at each access, so the store that openAddress assigns is the one in use.
 */
let mockStore: FakeLocalStore;
jest.mock('@/services/platform/localStore', () => ({
  get localStore() {
    return mockStore;
  },
}));
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

const QuizAtAddress = requireParams(quizRoute, Quiz, QUIZ_CATALOG);

function entry(id: number, quizName: string, question: string) {
  return {
    id,
    quizName,
    quizDesc: '',
    quizPrev: 'https://cdn.test/q.jpg',
    quizDifficulty: 1,
    quizQuestions: 1,
    type: 'text',
    questions: [{ question, answers: ['Yes', 'No'], correct_answer: 'Yes' }],
  };
}

/**
 * The twins share a name but ask different questions, so the question on screen tells which one
 * was opened.
 */
const catalog = [entry(1, 'Classics', 'Dracula?'), entry(2, 'Twins', 'First twin?'), entry(3, 'Twins', 'Second twin?')];

/**
 * The same catalog is in the cache and in the network reply, so the result does not depend on
 * which of them answers.
 */
function openAddress(params: object) {
  mockStore = createFakeLocalStore({ quizzes_cache: JSON.stringify(catalog) });
  installFakeFetch().reply(AppConstants.QUIZZES_URI, { body: JSON.stringify(catalog) });
  renderInStack({ Below: RouteProbe, Quiz: QuizAtAddress }, { name: 'Quiz', params });
}

describe('the quiz address', () => {
  // In the last case the list has the text 'none' where questions belong, so it fails the format
  // and the title alone must lead to the catalog's quiz.
  it.each([
    { name: 'a quiz by its name', params: { quizTitle: 'Classics' }, question: 'Dracula?' },
    { name: 'the first of two quizzes sharing a name', params: { quizTitle: 'Twins' }, question: 'First twin?' },
    {
      name: 'a quiz whose hand-made list breaks the format',
      params: { quizTitle: 'Classics', quizzes: [{ quizName: 'Classics', questions: 'none' }] },
      question: 'Dracula?',
    },
  ])('runs $name from the catalog', async ({ params, question }) => {
    openAddress(params);
    expect(await screen.findByText(question)).toBeOnTheScreen();
    expect(screen.getByText('Question 1/1')).toBeOnTheScreen();
  });

  // Names match by exact case: 'classics' does not find 'Classics'.
  it.each([
    { name: 'a name the catalog does not hold', params: { quizTitle: 'classics' } },
    { name: 'no name', params: {} },
  ])('shows the way back for $name', async ({ params }) => {
    openAddress(params);
    expect(await screen.findByRole('header', { name: 'Nothing to show' })).toBeOnTheScreen();
  });
});

/*
 * Plays quizzes through the rendered screen and checks marks, progress, score, announcements and
 * the ways out. Fake timers control the 3000 ms reveal that follows an answer, so tests can stop
 * one millisecond before it ends. The usual path is openQuiz, then tap, then wait, with options()
 * reading back what the screen shows in between. Questions are small fixtures whose right answers
 * are known by name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QuizEntry, QuizQuestionEntry } from '@/catalog/schemas';
import { announcer } from '@/services/platform/announcer';
import { quizRoute } from '@/navigation/routeDefinitions';
import { requireParams } from '@/screens/shared/requireParams';
import { renderInStack, RouteProbe } from '@/test/renderInStack';
import { Palette } from '@/theme/Palette';

import { Quiz } from './Quiz';

// Replaces the announcer with a recorder, so a test can compare exactly what was said and how
// often.
jest.mock('@/services/platform/announcer', () => ({ announcer: { announce: jest.fn() } }));

/**
 * The accessibility labels of the marks an option can carry; options() looks for these, so they
 * must match the screen's wording.
 */
const MARKS = ['Right answer', 'Wrong answer', 'The right answer'];

function question(text: string, answers: string[], correct: string): QuizQuestionEntry {
  return { question: text, answers, correct_answer: correct };
}

/**
 * The right answer is first here, in the middle for birds and last for night, so a test that mixes
 * them does not depend on one position.
 */
const colours = question('Which colour is blood?', ['Red', 'Blue', 'Green'], 'Red');
const birds = question('Which bird says nevermore?', ['Crow', 'Raven', 'Owl'], 'Raven');
const night = question('When do vampires wake?', ['Dawn', 'Dusk'], 'Dusk');

/**
 * Builds a text quiz whose question count follows the list. The extra fields are spread last, so a
 * test can override a default such as the type.
 */
function quiz(quizName: string, questions: QuizQuestionEntry[], extra: Partial<QuizEntry> = {}): QuizEntry {
  return {
    id: quizName,
    quizName,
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
 * A probe route lies beneath the quiz, which gives Close and the final button somewhere to return
 * to that a test can recognise.
 */
function openQuiz(quizTitle: string, quizzes: QuizEntry[]) {
  renderInStack({ Below: RouteProbe, Quiz }, { name: 'Quiz', params: { quizTitle, quizzes } });
}

/** Each option as shown: its text, its mark, its background, and whether it can be tapped. */
function options() {
  // Everything with the button role except Close is taken as an option, in display order. Only
  // options currently drawn are found, which matters for very long lists.
  return screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel !== 'Close')
    .map((button) => ({
      text: button.props.accessibilityLabel as string,
      mark: MARKS.find((label) => within(button).queryByLabelText(label)) ?? null,
      background: StyleSheet.flatten(button.props.style).backgroundColor as string,
      disabled: button.props.accessibilityState?.disabled === true,
    }));
}

function tap(option: string) {
  fireEvent.press(screen.getByRole('button', { name: option }));
}

/**
 * Advancing inside act makes React apply the updates a timer causes before the test reads the
 * screen.
 */
async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

/**
 * The fill's width is a percentage string: '50%' parses to 50 and becomes 0.5.
 */
function filledFraction() {
  return parseFloat(String(StyleSheet.flatten(screen.getByTestId('quiz-progress-fill').props.style).width)) / 100;
}

beforeEach(() => {
  // Must come before the quiz is rendered, so that the reveal's timer is a fake one and wait can
  // move it.
  jest.useFakeTimers();
  // Clears the recorded announcements; without it, the test comparing the full list of calls would
  // also see those of earlier tests.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Quiz', () => {
  it('marks a right answer on the picked option only and keeps every background', () => {
    openQuiz('Q', [quiz('Q', [colours, birds])]);
    tap('Red');
    // The options the user did not pick stay unmarked, yet all are disabled as soon as one is
    // chosen.
    expect(options()).toEqual([
      { text: 'Red', mark: 'Right answer', background: Palette.background, disabled: true },
      { text: 'Blue', mark: null, background: Palette.background, disabled: true },
      { text: 'Green', mark: null, background: Palette.background, disabled: true },
    ]);
  });

  it('marks a wrong answer in black with a cross, and the right option with a check', () => {
    openQuiz('Q', [quiz('Q', [birds, colours])]);
    tap('Owl');
    expect(options()).toEqual([
      { text: 'Crow', mark: null, background: Palette.background, disabled: true },
      { text: 'Raven', mark: 'The right answer', background: Palette.background, disabled: true },
      { text: 'Owl', mark: 'Wrong answer', background: '#000', disabled: true },
    ]);
  });

  it('ignores taps during the 3000 ms reveal, then shows the next question unmarked', async () => {
    openQuiz('Q', [quiz('Q', [birds, colours])]);
    tap('Owl');
    // The right option is tapped during the reveal of a wrong pick; Owl must keep its cross and
    // Raven must not turn into a picked answer.
    tap('Raven');
    // The last millisecond of the reveal: the old question and its marks still stand, and one more
    // millisecond moves on.
    await wait(2999);
    expect(screen.getByText('Which bird says nevermore?')).toBeOnTheScreen();
    expect(options().map((option) => option.mark)).toEqual([null, 'The right answer', 'Wrong answer']);

    await wait(1);
    expect(screen.getByText('Question 2/2')).toBeOnTheScreen();
    expect(options()).toEqual(
      ['Red', 'Blue', 'Green'].map((text) => ({ text, mark: null, background: Palette.background, disabled: false })),
    );
  });

  it('fills a third of the bar per question of three, by the question shown', async () => {
    openQuiz('Q', [quiz('Q', [colours, birds, night])]);
    // The first sample is taken before any answer, when the bar already counts the question on
    // show: 1/3.
    const seen = [{ header: screen.getByRole('header').props.children, filled: filledFraction() }];
    // Two answers are enough to reach the third question; answering that one too would end the
    // quiz and remove the bar's header.
    for (const answer of ['Blue', 'Raven']) {
      tap(answer);
      await wait(3000);
      seen.push({ header: screen.getByRole('header').props.children, filled: filledFraction() });
    }
    expect(seen.map(({ header }) => header)).toEqual(['Question 1/3', 'Question 2/3', 'Question 3/3']);
    // The widths pass through percentage strings, so the fractions are compared approximately.
    [1 / 3, 2 / 3, 1].forEach((fraction, index) => expect(seen[index]?.filled).toBeCloseTo(fraction));
  });

  it.each([
    { name: 'right', answer: 'Dusk', line: 'Your score is 1 out of 1.' },
    { name: 'wrong', answer: 'Dawn', line: 'Your score is 0 out of 1.' },
  ])('ends a one-question quiz answered $name with its score', async ({ answer, line }) => {
    openQuiz('Night', [quiz('Night', [night])]);
    tap(answer);
    await wait(2999);
    // The result must not replace the last question early: its reveal runs the full 3000 ms like
    // the others.
    expect(screen.queryByText('Congratulations!')).toBeNull();
    await wait(1);

    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Quizzes' }));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('Below null');
  });

  it.each([
    { name: 'the same option', taps: ['Dusk', 'Dusk'], line: 'Your score is 1 out of 1.' },
    { name: 'a wrong option, then the right one', taps: ['Dawn', 'Dusk'], line: 'Your score is 0 out of 1.' },
  ])('takes only the first of two presses on $name delivered before the screen redraws', async ({ taps, line }) => {
    openQuiz('Night', [quiz('Night', [night])]);
    // Both buttons are looked up before either press, so the second press uses handlers from the
    // same render as the first.
    const buttons = taps.map((text) => screen.getByRole('button', { name: text }));
    // The outer act holds back the redraw until both presses are delivered. A guard that relied
    // only on the disabled state of a new render would let the second one through.
    act(() => buttons.forEach((button) => fireEvent.press(button)));
    // The first press decides: Dusk alone gets a right mark, while Dawn first leaves Dusk marked
    // just as the answer that was missed.
    expect(options().map((option) => option.mark)).toEqual(taps[0] === 'Dusk' ? [null, 'Right answer'] : ['Wrong answer', 'The right answer']);

    await wait(3000);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('says each outcome to a screen reader, the right answer with a wrong one', async () => {
    openQuiz('Q', [quiz('Q', [colours, birds])]);
    const region = screen.getByTestId('live-announcement');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(region).toHaveTextContent('');

    tap('Red');
    expect(region).toHaveTextContent('Right answer.');
    // The region empties with the next question, so an old outcome is not left there to be read
    // beside the new options.
    await wait(3000);
    expect(region).toHaveTextContent('');
    tap('Owl');
    expect(region).toHaveTextContent('Wrong answer. The right answer is Raven.');
    // Exactly two calls: emptying the region is not itself announced.
    expect(jest.mocked(announcer.announce).mock.calls).toEqual([['Right answer.'], ['Wrong answer. The right answer is Raven.']]);
  });

  it('draws only the options near the view of a question with 10,000, and each still answers', () => {
    const many = Array.from({ length: 10_000 }, (_, n) => `Option ${n}`);
    openQuiz('Many', [quiz('Many', [question('Which one?', many, 'Option 1')])]);
    // The bound is far below 10,000 without fixing an exact number, so the test checks that
    // drawing is limited and not how many rows a batch holds.
    expect(options().length).toBeLessThan(50);

    tap('Option 1');
    // The three options from the top are enough to show that the mark lands on the tapped row and
    // not on its neighbours.
    expect(options().slice(0, 3).map((option) => option.mark)).toEqual([null, 'Right answer', null]);
  });

  it('counts the right answers of a whole run, the score taken at each answer', async () => {
    openQuiz('Q', [quiz('Q', [colours, birds, night])]);
    // Red is right, Owl is wrong and Dusk is right, which makes 2 out of 3. The last answer counts
    // too, although no question follows it.
    for (const answer of ['Red', 'Owl', 'Dusk']) {
      tap(answer);
      await wait(3000);
    }
    expect(screen.getByText('Your score is 2 out of 3.')).toBeOnTheScreen();
  });

  it('runs the first of two quizzes that share a name', () => {
    // A quiz of another name comes first, so passing needs a search by name and not simply the
    // first entry; of the two twins the earlier one wins.
    openQuiz('Twins', [quiz('Other', [night]), quiz('Twins', [colours]), quiz('Twins', [birds])]);
    expect(screen.getByText('Which colour is blood?')).toBeOnTheScreen();
  });

  // The stated answer C is not on offer, so the picked option is wrong and no other option
  // receives the check.
  it('lets no answer be right when the right answer is none of the options', () => {
    openQuiz('Q', [quiz('Q', [question('Pick one', ['A', 'B'], 'C')])]);
    tap('B');
    expect(options().map((option) => option.mark)).toEqual([null, 'Wrong answer']);
  });

  it('marks both of two options with the same text', () => {
    // Answers are matched by text, not by position, so both options reading 'Same' are marked as
    // right.
    openQuiz('Q', [quiz('Q', [question('Pick one', ['Same', 'Other', 'Same'], 'Same')])]);
    tap('Other');
    expect(options().map((option) => option.mark)).toEqual(['The right answer', 'Wrong answer', 'The right answer']);
  });

  it('shows a photo question as a picture, each option behind the skull', () => {
    // The photo type makes the question's text serve as the picture's address, which is why the
    // address must not appear as words.
    openQuiz('Shadows', [quiz('Shadows', [question('https://cdn.test/bat.jpg', ['Bat', 'Moth'], 'Bat')], { type: 'photo' })]);
    expect(screen.getByLabelText('Question picture')).toBeOnTheScreen();
    expect(screen.queryByText('https://cdn.test/bat.jpg')).toBeNull();
    expect(options().map((option) => option.text)).toEqual(['Bat', 'Moth']);
  });

  it('closes at once during a reveal, and a new visit starts at question 1 with no score', async () => {
    openQuiz('Night', [quiz('Night', [night])]);
    tap('Dusk');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Waits past the end of the reveal, so a timer that outlived the closed screen would have had
    // its chance to show the result.
    await wait(3000);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('Below null');
    expect(screen.queryByText('Congratulations!')).toBeNull();
    // Removes the first tree, so the second visit is a new mount and the queries below see just
    // that one.
    screen.unmount();

    openQuiz('Night', [quiz('Night', [night])]);
    expect(screen.getByText('Question 1/1')).toBeOnTheScreen();
    // The first visit answered correctly; a wrong answer now must give 0, and a score carried over
    // would show as 1.
    tap('Dawn');
    await wait(3000);
    expect(screen.getByText('Your score is 0 out of 1.')).toBeOnTheScreen();
  });

  it('shows a short message and the way back for a quiz that is not there', async () => {
    // The list is not empty, so this checks a title that matches nothing in it, and not the case
    // of no quizzes at all.
    openQuiz('Missing', [quiz('Night', [night])]);
    expect(screen.getByText('This quiz cannot be found.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('Below null');
  });

  // The catalog format refuses such quizzes, so the runner never starts on one.
  it.each([
    { name: 'a quiz of another type', quizzes: [quiz('Odd', [colours], { type: 'video' as never })] },
    { name: 'a quiz without questions', quizzes: [quiz('Odd', [])] },
    { name: 'a quiz with a question that offers no choice', quizzes: [quiz('Odd', [colours, question('Nothing to pick', [], 'A')])] },
  ])('shows the way back instead of running $name', async ({ quizzes }) => {
    // Here Quiz is wrapped in requireParams, so the params are checked against the route's
    // definition before the screen runs. The other tests render Quiz directly and skip that check.
    renderInStack({ Below: RouteProbe, Quiz: requireParams(quizRoute, Quiz) }, { name: 'Quiz', params: { quizTitle: 'Odd', quizzes } });
    expect(screen.getByRole('header', { name: 'Nothing to show' })).toBeOnTheScreen();
    expect(screen.queryByText('Question 1/1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('Below null');
  });
});

/*
 * Drives the conversation hook without a screen, through scripts of taps and waits on fake timers,
 * and compares the history and the remaining strip. The cases cover numbering, the pairing of
 * questions with answers, overlapping answers and what happens on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useChatConversation } from './useChatConversation';

jest.mock('@/services/platform/haptics', () => require('@/test/fakeHaptics').fakeHapticsModule());

/**
 * A tap is a position in the strip as it stands at that moment, not in the original list; a wait
 * is in milliseconds.
 */
type Step = { tap: number } | { wait: number };
type Line = [id: number, type: 'question' | 'message', text: string];

const Q = ['Who are you?', 'Why the attic?', 'Can I go?'] as const;
const A = ['Lottie.', 'It is crowded.', 'Whenever you like.'] as const;

function open(questions: readonly string[], answers: readonly string[]) {
  return renderHook(() => useChatConversation(questions, answers));
}

function lines(result: { current: ReturnType<typeof useChatConversation> }): Line[] {
  return result.current.history.map((line) => [line.id, line.type, line.text]);
}

function run(result: { current: ReturnType<typeof useChatConversation> }, steps: Step[]) {
  for (const step of steps) {
    // Each step has its own act, and result.current is read anew, so a tap sees the strip left by
    // the step before.
    if ('tap' in step) act(() => result.current.handleQuestionPress(step.tap));
    else act(() => jest.advanceTimersByTime(step.wait));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useChatConversation', () => {
  it.each<{ name: string; questions: readonly string[]; answers: readonly string[]; steps: Step[]; history: Line[]; strip: string[] }>([
    {
      name: 'questions asked one at a time number 1, 2, 3, 4 in history order',
      questions: Q.slice(0, 2),
      answers: A.slice(0, 2),
      steps: [{ tap: 0 }, { wait: 1200 }, { tap: 0 }, { wait: 1200 }],
      history: [
        [1, 'question', Q[0]],
        [2, 'message', A[0]],
        [3, 'question', Q[1]],
        [4, 'message', A[1]],
      ],
      strip: [],
    },
    {
      name: 'the middle question asked first leaves the others with their own answers',
      questions: Q,
      answers: A,
      steps: [{ tap: 1 }, { wait: 1200 }, { tap: 1 }, { wait: 1200 }],
      history: [
        [1, 'question', Q[1]],
        [2, 'message', A[1]],
        [3, 'question', Q[2]],
        [4, 'message', A[2]],
      ],
      strip: [Q[0]],
    },
    {
      name: 'a question without an answer at its position gets an empty answer',
      questions: Q,
      answers: A.slice(0, 1),
      steps: [{ tap: 2 }, { wait: 1200 }, { tap: 0 }, { wait: 1200 }, { tap: 0 }, { wait: 1200 }],
      history: [
        [1, 'question', Q[2]],
        [2, 'message', ''],
        [3, 'question', Q[0]],
        [4, 'message', A[0]],
        [5, 'question', Q[1]],
        [6, 'message', ''],
      ],
      strip: [],
    },
    {
      name: 'answers beyond the questions are never shown',
      questions: Q.slice(0, 1),
      answers: A,
      steps: [{ tap: 0 }, { wait: 1200 }, { tap: 0 }, { wait: 5000 }],
      history: [
        [1, 'question', Q[0]],
        [2, 'message', A[0]],
      ],
      strip: [],
    },
    {
      name: 'no questions: an empty strip and nothing to ask',
      questions: [],
      answers: A,
      steps: [{ tap: 0 }, { wait: 5000 }],
      history: [],
      strip: [],
    },
    {
      name: 'a position outside the strip does nothing',
      questions: Q.slice(0, 2),
      answers: A.slice(0, 2),
      steps: [{ tap: -1 }, { tap: 2 }, { tap: 0.5 }, { wait: 5000 }],
      history: [],
      strip: Q.slice(0, 2),
    },
  ])('$name', ({ questions, answers, steps, history, strip }) => {
    const { result } = open(questions, answers);
    run(result, steps);
    expect(lines(result)).toEqual(history);
    expect(result.current.remainingQuestions).toEqual(strip);
  });

  it('places a question asked 500 ms later before the first answer, each answer 1200 ms after its own tap', () => {
    const { result } = open(Q, A);

    // The answers are now due at 1200 and 1700 ms.
    run(result, [{ tap: 0 }, { wait: 500 }, { tap: 0 }]);
    expect(lines(result)).toEqual([
      [1, 'question', Q[0]],
      [3, 'question', Q[1]],
    ]);
    // 500 + 699 = 1199 ms, one short of the first answer.
    run(result, [{ wait: 699 }]);
    expect(lines(result)).toHaveLength(2);
    run(result, [{ wait: 1 }]);
    // Third in the history but with id 2: ids follow the order of asking, while places follow the
    // order of arrival.
    expect(lines(result).at(-1)).toEqual([2, 'message', A[0]]);
    run(result, [{ wait: 499 }]);
    expect(lines(result)).toHaveLength(3);
    run(result, [{ wait: 1 }]);
    expect(lines(result)).toEqual([
      [1, 'question', Q[0]],
      [3, 'question', Q[1]],
      [2, 'message', A[0]],
      [4, 'message', A[1]],
    ]);
  });

  it('keeps several answers pending at once and still lets the strip be used', () => {
    const { result } = open(Q, A);
    run(result, [{ tap: 2 }, { wait: 100 }, { tap: 0 }, { wait: 100 }, { tap: 0 }]);
    expect(result.current.remainingQuestions).toEqual([]);
    // One timer for each pending answer: a new tap neither replaces nor delays an earlier one.
    expect(jest.getTimerCount()).toBe(3);

    // The taps came at 0, 100 and 200 ms, so this wait ends at 1400, just when the last answer is
    // due.
    run(result, [{ wait: 1200 }]);
    expect(lines(result).map(([id]) => id)).toEqual([1, 3, 5, 2, 4, 6]);
    // The screen uses these ids as list keys, so they must stay unique however answers overlap.
    expect(new Set(lines(result).map(([id]) => id)).size).toBe(6);
  });

  it('leaves the catalog lists whole, so the next visit starts with every question', () => {
    const questions = [...Q];
    const answers = [...A];
    const first = open(questions, answers);
    // Two taps without a wait between them take the first and the second question out of the
    // strip.
    run(first.result, [{ tap: 0 }, { tap: 0 }, { wait: 1200 }]);
    first.unmount();

    // The hook works on copies. If it changed the lists it was given, a second visit would begin
    // with questions missing.
    expect(questions).toEqual(Q);
    expect(answers).toEqual(A);
    const again = open(questions, answers);
    expect(again.result.current.remainingQuestions).toEqual(Q);
    expect(again.result.current.history).toEqual([]);
  });

  it('drops a pending answer when the screen closes before it arrives', () => {
    const { result, unmount } = open(Q, A);
    run(result, [{ tap: 0 }, { wait: 600 }]);
    expect(jest.getTimerCount()).toBe(1);

    unmount();

    // Unmounting must cancel the timer itself, not merely ignore its result.
    expect(jest.getTimerCount()).toBe(0);
    // After unmounting, result.current keeps the last rendered value: the question without its
    // answer.
    expect(lines(result)).toEqual([[1, 'question', Q[0]]]);
  });
});

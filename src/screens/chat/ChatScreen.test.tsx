/*
 * Renders the chat screen in a small stack above a probe route and checks it from the outside:
 * chips are pressed, time is moved by hand, and the history, header status, announcements,
 * scrolling and haptics are read back. An answer takes 1200 ms of fake time, so a test sees it
 * only after advancing the timers that far. Helpers turn the strip and the history into plain
 * arrays for comparison. The announcer and motion mocks and the haptics counter are shared by the
 * tests, which is why beforeEach clears what they recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, FlatList } from 'react-native';

import { announcer } from '@/services/platform/announcer';
import { haptics } from '@/services/platform/haptics';
import type { FakeHaptics } from '@/test/fakeHaptics';
import { useReduceMotion } from '@/settings/useReduceMotion';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { ChatScreen } from './ChatScreen';

jest.mock('@/services/platform/announcer', () => ({ announcer: { announce: jest.fn() } }));
jest.mock('@/settings/useReduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));
// The factory loads the fake with require because Jest hoists jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@/services/platform/haptics', () => require('@/test/fakeHaptics').fakeHapticsModule());

/**
 * The import already resolves to the fake; the cast only lets the tests read and reset its `felt`
 * counter.
 */
const fakeHaptics = haptics as FakeHaptics;

/**
 * Questions and answers pair by position, so "Why the attic?" is answered by "It is crowded."
 */
const character = {
  id: 'c1',
  name: 'Lottie the Doll',
  preview: 'https://cdn.test/lottie.jpg',
  questions: ['Who are you?', 'Why the attic?'],
  answers: ['I am Lottie.', 'It is crowded.'],
};

/**
 * The params replace the default character as a whole, so a test that changes one field spreads
 * `character` first.
 */
async function openChat(params: object = character) {
  renderInStack({ Below: RouteProbe, Chat: ChatScreen }, { name: 'Chat', params });
  // The screen asks the system once whether to reduce motion; let it answer.
  await act(async () => undefined);
}

/**
 * Labels of the chips the strip has drawn, in order. The queryAll form gives an empty array, not
 * an error, once no chip is left.
 */
function chips() {
  return within(screen.getByLabelText('Questions'))
    .queryAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel);
}

/**
 * Pairs of testID and text in tree order. The anchored pattern leaves out the "Seen" marks and the
 * typing dots, so tests of the plain exchange need not mention them.
 */
function bubbles() {
  return screen
    .queryAllByTestId(/^chat-(question|message)$/)
    .map((bubble) => [bubble.props.testID, within(bubble).getByText(/.*/).props.children]);
}

/** The history as drawn, top to bottom: `Q:` and `A:` lines, their "Seen" marks and "…" for the typing dots. */
function transcript() {
  // The dots are aria-hidden, so without includeHiddenElements they would be missing from the
  // transcript.
  return within(screen.getByLabelText('Conversation'))
    .queryAllByTestId(/^chat-/, { includeHiddenElements: true })
    .map((element) => {
      const id: unknown = element.props.testID;
      if (id === 'chat-typing') return '…';
      if (id === 'chat-seen') return 'Seen';
      return `${id === 'chat-question' ? 'Q' : 'A'}:${within(element).getByText(/.*/).props.children}`;
    });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls only. Implementations stay, so the motion mock goes on answering
  // with the last value it was given.
  jest.clearAllMocks();
  // A plain number, which clearing the mocks does not touch.
  fakeHaptics.felt = 0;
});
afterEach(() => jest.useRealTimers());

describe('ChatScreen', () => {
  it('shows the character in capitals as active, every question in the strip and an empty history', async () => {
    await openChat();
    expect(screen.getByRole('header', { name: 'LOTTIE THE DOLL' })).toBeOnTheScreen();
    expect(screen.getByText('Active now...')).toBeOnTheScreen();
    expect(chips()).toEqual(character.questions);
    expect(bubbles()).toEqual([]);
  });

  it('moves a tapped chip into the history at once and shows the answer 1200 ms later', async () => {
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Why the attic?' }));

    expect(chips()).toEqual(['Who are you?']);
    expect(bubbles()).toEqual([['chat-question', 'Why the attic?']]);
    // Timers due exactly at the end of the advance fire too, so the answer is there at 1200 ms and
    // not one step later.
    await act(async () => jest.advanceTimersByTime(1200));
    expect(bubbles()).toEqual([
      ['chat-question', 'Why the attic?'],
      ['chat-message', 'It is crowded.'],
    ]);
  });

  it('keeps the end of the history in view as its content and its own height change', async () => {
    // The spy sits on the prototype because the screen calls scrollToOffset on an instance the
    // test never holds. It goes in before rendering, so the first layout is recorded as well.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openChat();
    const conversation = screen.getByLabelText('Conversation');
    const offsets = () => scrollToOffset.mock.calls.map(([params]) => params);

    fireEvent(conversation, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(conversation, 'contentSizeChange', 390, 640);
    fireEvent(conversation, 'contentSizeChange', 390, 1900);
    // The strip grew and the list shrank: the newest line stays at its bottom.
    fireEvent(conversation, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });

    // Each offset is content height minus view height: 640 − 600 = 40, 1900 − 600 = 1300, then
    // 1900 − 500 = 1400. The call dropped by slice(1) comes from the first layout, when the
    // content height is still 0 and the offset is held at 0. They are animated because the motion
    // mock answers false.
    expect(offsets().slice(1)).toEqual([
      { offset: 40, animated: true },
      { offset: 1300, animated: true },
      { offset: 1400, animated: true },
    ]);
    scrollToOffset.mockRestore();
  });

  // When a chip leaves, the next one slides under the finger, so the second half of a double tap
  // would ask a question nobody chose. The first press is at x 20. The same spot 100 ms later is
  // dropped, while 240 points away or 300 ms later it counts as a new tap. A `detail` of 2, the
  // browser's click count, is dropped even after 600 ms.
  it.each<{ name: string; second: { after: number; x: number; detail?: number }; asked: string[] }>([
    { name: 'a press at the same spot 100 ms later, on the chip that slid in', second: { after: 100, x: 20 }, asked: ['Who are you?'] },
    { name: 'the second click of a double-click, however slow', second: { after: 600, x: 20, detail: 2 }, asked: ['Who are you?'] },
    { name: 'a press on a chip elsewhere 100 ms later', second: { after: 100, x: 260 }, asked: ['Who are you?', 'Why the attic?'] },
    { name: 'a press at the same spot 300 ms later', second: { after: 300, x: 20 }, asked: ['Who are you?', 'Why the attic?'] },
  ])('asks once for a double tap, not for two taps: $name', async ({ second, asked }) => {
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Who are you?' }), { nativeEvent: { pageX: 20, pageY: 800, detail: 1 } });
    act(() => jest.advanceTimersByTime(second.after));
    // The chip is picked by its label; the coordinates only tell the guard where the press landed.
    fireEvent.press(screen.getByRole('button', { name: 'Why the attic?' }), {
      nativeEvent: { pageX: second.x, pageY: 800, detail: second.detail ?? 1 },
    });

    expect(bubbles().filter(([type]) => type === 'chat-question').map(([, text]) => text)).toEqual(asked);
  });

  it('asks once for two presses without a place delivered in one task', async () => {
    await openChat();
    // The outer act holds back rendering until both presses are delivered, so the second one meets
    // the strip as it was before the first. Neither press carries coordinates, and the second must
    // still be dropped.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Who are you?' }));
      fireEvent.press(screen.getByRole('button', { name: 'Why the attic?' }));
    });
    expect(chips()).toEqual(['Why the attic?']);
  });

  it('says each answer to a screen reader as it arrives, and names the portrait', async () => {
    await openChat();
    expect(screen.getByLabelText('Portrait of Lottie the Doll')).toBeOnTheScreen();
    const region = screen.getByTestId('live-announcement');
    expect(region.props.accessibilityLiveRegion).toBe('polite');

    fireEvent.press(screen.getByRole('button', { name: 'Who are you?' }));
    // A question on its own is not read out; the region stays empty until the answer lands.
    expect(region).toHaveTextContent('');
    await act(async () => jest.advanceTimersByTime(1200));
    expect(region).toHaveTextContent('Lottie the Doll: I am Lottie.');
    expect(announcer.announce).toHaveBeenCalledWith('Lottie the Doll: I am Lottie.');

    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByRole('button', { name: 'Why the attic?' }));
    await act(async () => jest.advanceTimersByTime(1200));
    expect(region).toHaveTextContent('Lottie the Doll: It is crowded.');
    // One call for each answer: the renders in between, such as the one for the second question,
    // add none.
    expect(announcer.announce).toHaveBeenCalledTimes(2);
  });

  it('draws only the chips near the view of a character with 10,000 questions, and each still asks', async () => {
    const many = Array.from({ length: 10_000 }, (_, n) => `Question ${n}`);
    await openChat({ ...character, questions: many, answers: many });
    // The bound lies above the strip's first batch of 10 chips and far below the 10,000 questions,
    // so it fails if the strip stops drawing lazily.
    expect(chips().length).toBeLessThan(50);

    fireEvent.press(screen.getByRole('button', { name: 'Question 1' }));
    // Question 1 is gone and Question 2 has moved up beside Question 0, so the press removed the
    // chip at its position in the strip and no other.
    expect(chips().slice(0, 2)).toEqual(['Question 0', 'Question 2']);
    expect(bubbles()).toEqual([['chat-question', 'Question 1']]);
  });

  it('closes from the header at once, before a pending answer arrives', async () => {
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Who are you?' }));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Well past the 1200 ms an answer takes, so a timer that outlived the screen would have fired
    // by now.
    await act(async () => jest.advanceTimersByTime(2000));

    expect(screen.getByTestId('route-probe')).toHaveTextContent('Below null');
    expect(screen.queryByText('I am Lottie.')).toBeNull();
    // A tick accompanies the arrival of an answer, so none may be felt for one that was dropped.
    expect(fakeHaptics.felt).toBe(0);
  });

  it('wraps a 2,000-character answer and cuts a name of any length', async () => {
    const answer = 'a'.repeat(2000);
    // The single answer belongs to the first question, the one pressed below.
    await openChat({ ...character, name: 'N'.repeat(100_000), answers: [answer] });
    fireEvent.press(screen.getByRole('button', { name: 'Who are you?' }));
    await act(async () => jest.advanceTimersByTime(1200));

    expect(screen.getByText(answer)).toBeOnTheScreen();
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    // numberOfLines only limits what is drawn. The length of the children shows that the name is
    // cut before it reaches the text element, while the 2,000-character answer above stays whole.
    expect(String(title.props.children).length).toBeLessThan(300);
  });
});

describe('ChatScreen while an answer is on its way', () => {
  // `at` is the time in milliseconds since the first tap, and `ticks` the total felt by then, not
  // the number since the previous moment.
  type Moment = { at: number; tap?: string; lines: string[]; status: string; ticks: number };

  // In the first case the questions are asked at 0 and 500, so their answers land at 1200 and
  // 1700. At 1200 two questions stand against one answer, which keeps the dots and "typing..." up.
  // "Seen" goes to the question that was answered, not to the last one in the history. The moment
  // at 1199 proves that nothing arrives early.
  it.each<{ name: string; answers: string[]; moments: Moment[] }>([
    {
      name: 'two questions 500 ms apart keep the dots up until the second answer, each question seen as its answer lands',
      answers: character.answers,
      moments: [
        { at: 0, tap: 'Who are you?', lines: ['Q:Who are you?', '…'], status: 'typing...', ticks: 0 },
        { at: 500, tap: 'Why the attic?', lines: ['Q:Who are you?', 'Q:Why the attic?', '…'], status: 'typing...', ticks: 0 },
        { at: 1199, lines: ['Q:Who are you?', 'Q:Why the attic?', '…'], status: 'typing...', ticks: 0 },
        {
          at: 1200,
          lines: ['Q:Who are you?', 'Seen', 'Q:Why the attic?', 'A:I am Lottie.', '…'],
          status: 'typing...',
          ticks: 1,
        },
        {
          at: 1700,
          lines: ['Q:Who are you?', 'Seen', 'Q:Why the attic?', 'Seen', 'A:I am Lottie.', 'A:It is crowded.'],
          status: 'Active now...',
          ticks: 2,
        },
      ],
    },
    {
      name: 'a question without an answer of its own is seen once its empty reply lands',
      answers: [],
      moments: [
        { at: 0, tap: 'Who are you?', lines: ['Q:Who are you?', '…'], status: 'typing...', ticks: 0 },
        { at: 1200, lines: ['Q:Who are you?', 'Seen', 'A:'], status: 'Active now...', ticks: 1 },
      ],
    },
  ])('$name', async ({ answers, moments }) => {
    await openChat({ ...character, answers });
    let now = 0;
    for (const { at, tap, lines, status, ticks } of moments) {
      // Moments are absolute but timers advance by a difference: from 500 to 1199 is 699 ms, and
      // from 1199 to 1200 is 1 ms.
      await act(async () => jest.advanceTimersByTime(at - now));
      now = at;
      // The tap comes after the advance, so the expected lines describe the screen just after the
      // press.
      if (tap) fireEvent.press(screen.getByRole('button', { name: tap }));

      // `at` is part of both sides so that a failure names its moment. getByText also throws
      // unless exactly one status is on the screen.
      expect({ at, lines: transcript(), status: screen.getByText(/^(typing|Active now)\.\.\.$/).props.children }).toEqual({
        at,
        lines,
        status,
      });
      expect({ at, ticks: fakeHaptics.felt }).toEqual({ at, ticks });
    }
  });

  it('keeps the dots out of the live region and away from screen readers', async () => {
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Who are you?' }));

    expect(screen.getByTestId('live-announcement')).toHaveTextContent('');
    // Queries skip hidden elements by default, so this null and the match below together show that
    // the dots are drawn but kept from assistive technology.
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(screen.getByTestId('chat-typing', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(announcer.announce).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'moves the dots in a loop, stopped when the answer takes their place', reduceMotion: false, loops: 1 },
    { name: 'leaves the dots still where motion is reduced', reduceMotion: true, loops: 0 },
  ])('$name', async ({ reduceMotion, loops }) => {
    // Set before rendering, because the dots decide on their first render whether to move.
    jest.mocked(useReduceMotion).mockReturnValue(reduceMotion);
    // The spy calls through, so a real animation is started and its result can be inspected below.
    const loop = jest.spyOn(Animated, 'loop');
    await openChat();

    fireEvent.press(screen.getByRole('button', { name: 'Who are you?' }));
    expect(screen.getByTestId('chat-typing', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(loop).toHaveBeenCalledTimes(loops);
    // The cleanup of the dots calls stop on this same animation object, so a spy placed after the
    // start still catches it.
    const started = loop.mock.results.map((result) => jest.spyOn(result.value as Animated.CompositeAnimation, 'stop'));

    await act(async () => jest.advanceTimersByTime(1200));
    expect(screen.queryByTestId('chat-typing', { includeHiddenElements: true })).toBeNull();
    // With reduced motion no loop was started, so the list is empty and only the disappearance of
    // the dots is checked.
    for (const stop of started) expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });
});

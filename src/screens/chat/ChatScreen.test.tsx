import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { announcer } from '@/services/platform/announcer';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { ChatScreen } from './ChatScreen';

jest.mock('@/services/platform/announcer', () => ({ announcer: { announce: jest.fn() } }));

const character = {
  id: 'c1',
  name: 'Lottie the Doll',
  preview: 'https://cdn.test/lottie.jpg',
  questions: ['Who are you?', 'Why the attic?'],
  answers: ['I am Lottie.', 'It is crowded.'],
};

function openChat(params: object = character) {
  renderInStack({ Below: RouteProbe, Chat: ChatScreen }, { name: 'Chat', params });
}

function chips() {
  return within(screen.getByLabelText('Questions'))
    .queryAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel);
}

function bubbles() {
  return screen.queryAllByTestId(/^chat-/).map((bubble) => [bubble.props.testID, within(bubble).getByText(/.*/).props.children]);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('ChatScreen', () => {
  it('shows the character in capitals as active, every question in the strip and an empty history', () => {
    openChat();
    expect(screen.getByRole('header', { name: 'LOTTIE THE DOLL' })).toBeOnTheScreen();
    expect(screen.getByText('Active now...')).toBeOnTheScreen();
    expect(chips()).toEqual(character.questions);
    expect(bubbles()).toEqual([]);
  });

  it('moves a tapped chip into the history at once and shows the answer 1200 ms later', async () => {
    openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Why the attic?' }));

    expect(chips()).toEqual(['Who are you?']);
    expect(bubbles()).toEqual([['chat-question', 'Why the attic?']]);
    await act(async () => jest.advanceTimersByTime(1200));
    expect(bubbles()).toEqual([
      ['chat-question', 'Why the attic?'],
      ['chat-message', 'It is crowded.'],
    ]);
  });

  it('keeps the end of the history in view as its content and its own height change', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    openChat();
    const conversation = screen.getByLabelText('Conversation');
    const offsets = () => scrollToOffset.mock.calls.map(([params]) => params);

    fireEvent(conversation, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(conversation, 'contentSizeChange', 390, 640);
    fireEvent(conversation, 'contentSizeChange', 390, 1900);
    // The strip grew and the list shrank: the newest line stays at its bottom.
    fireEvent(conversation, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });

    expect(offsets().slice(1)).toEqual([
      { offset: 40, animated: true },
      { offset: 1300, animated: true },
      { offset: 1400, animated: true },
    ]);
    scrollToOffset.mockRestore();
  });

  it.each<{ name: string; second: { after: number; x: number; detail?: number }; asked: string[] }>([
    { name: 'a press at the same spot 100 ms later, on the chip that slid in', second: { after: 100, x: 20 }, asked: ['Who are you?'] },
    { name: 'the second click of a double-click, however slow', second: { after: 600, x: 20, detail: 2 }, asked: ['Who are you?'] },
    { name: 'a press on a chip elsewhere 100 ms later', second: { after: 100, x: 260 }, asked: ['Who are you?', 'Why the attic?'] },
    { name: 'a press at the same spot 300 ms later', second: { after: 300, x: 20 }, asked: ['Who are you?', 'Why the attic?'] },
  ])('asks once for a double tap, not for two taps: $name', ({ second, asked }) => {
    openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Who are you?' }), { nativeEvent: { pageX: 20, pageY: 800, detail: 1 } });
    act(() => jest.advanceTimersByTime(second.after));
    fireEvent.press(screen.getByRole('button', { name: 'Why the attic?' }), {
      nativeEvent: { pageX: second.x, pageY: 800, detail: second.detail ?? 1 },
    });

    expect(bubbles().filter(([type]) => type === 'chat-question').map(([, text]) => text)).toEqual(asked);
  });

  it('asks once for two presses without a place delivered in one task', () => {
    openChat();
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Who are you?' }));
      fireEvent.press(screen.getByRole('button', { name: 'Why the attic?' }));
    });
    expect(chips()).toEqual(['Why the attic?']);
  });

  it('says each answer to a screen reader as it arrives, and names the portrait', async () => {
    openChat();
    expect(screen.getByLabelText('Portrait of Lottie the Doll')).toBeOnTheScreen();
    const region = screen.getByTestId('live-announcement');
    expect(region.props.accessibilityLiveRegion).toBe('polite');

    fireEvent.press(screen.getByRole('button', { name: 'Who are you?' }));
    expect(region).toHaveTextContent('');
    await act(async () => jest.advanceTimersByTime(1200));
    expect(region).toHaveTextContent('Lottie the Doll: I am Lottie.');
    expect(announcer.announce).toHaveBeenCalledWith('Lottie the Doll: I am Lottie.');

    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByRole('button', { name: 'Why the attic?' }));
    await act(async () => jest.advanceTimersByTime(1200));
    expect(region).toHaveTextContent('Lottie the Doll: It is crowded.');
    expect(announcer.announce).toHaveBeenCalledTimes(2);
  });

  it('draws only the chips near the view of a character with 10,000 questions, and each still asks', () => {
    const many = Array.from({ length: 10_000 }, (_, n) => `Question ${n}`);
    openChat({ ...character, questions: many, answers: many });
    expect(chips().length).toBeLessThan(50);

    fireEvent.press(screen.getByRole('button', { name: 'Question 1' }));
    expect(chips().slice(0, 2)).toEqual(['Question 0', 'Question 2']);
    expect(bubbles()).toEqual([['chat-question', 'Question 1']]);
  });

  it('closes from the header at once, before a pending answer arrives', async () => {
    openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Who are you?' }));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => jest.advanceTimersByTime(2000));

    expect(screen.getByTestId('route-probe')).toHaveTextContent('Below null');
    expect(screen.queryByText('I am Lottie.')).toBeNull();
  });

  it('wraps a 2,000-character answer and cuts a name of any length', async () => {
    const answer = 'a'.repeat(2000);
    openChat({ ...character, name: 'N'.repeat(100_000), answers: [answer] });
    fireEvent.press(screen.getByRole('button', { name: 'Who are you?' }));
    await act(async () => jest.advanceTimersByTime(1200));

    expect(screen.getByText(answer)).toBeOnTheScreen();
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    expect(String(title.props.children).length).toBeLessThan(300);
  });
});

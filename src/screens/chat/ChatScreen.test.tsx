import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { ChatScreen } from './ChatScreen';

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

beforeEach(() => jest.useFakeTimers());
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

  it('scrolls the history to its end whenever its content grows', () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    openChat();
    fireEvent(screen.getByLabelText('Conversation'), 'contentSizeChange', 390, 640);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollToEnd.mockRestore();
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

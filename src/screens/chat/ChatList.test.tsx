/*
 * Checks the character list from stored catalog to opened conversation. Each test puts the catalog
 * in a fake store, renders the list in a stack whose Chat route is a probe, and reads the cards or
 * the probe's text. Cards appear only after asynchronous work, so the tests wait for them before
 * pressing or comparing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analytics } from '@/services/platform/analytics';
import { log } from '@/services/platform/log';
import { installFakeFetch } from '@/test/fakeFetch';
import { createFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';
import { Palette } from '@/theme/Palette';

import { ChatList } from './ChatList';

/**
 * Jest lets a mock factory refer to an outer variable only if its name starts with `mock`, so the
 * prefix has to stay.
 */
let mockStore: FakeLocalStore;
jest.mock('@/services/platform/localStore', () => ({
  // A getter, so the store is looked up at each use. The factory runs while the imports load,
  // before `openList` has assigned one.
  get localStore() {
    return mockStore;
  },
}));
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

const lottie = {
  id: 'c1',
  name: 'Lottie',
  desc: 'Wants to play',
  preview: 'https://cdn.test/lottie.jpg',
  isPremium: false,
  questions: ['Who are you?'],
  answers: ['Lottie.'],
  mood: 'cheerful',
};
/**
 * Has a numeric id and empty lists, both of which must still give a card that opens.
 */
const count = { id: 5, name: 'Count Aurel', desc: 'Keeps late hours', preview: 'https://cdn.test/count.jpg', isPremium: true, questions: [], answers: [] };
const vesna = { id: 'c2', name: 'Vesna', desc: 'Herbs', preview: 'https://cdn.test/vesna.jpg', questions: ['Witch?'], answers: [] };
/**
 * Five entries, two of them malformed: one has text where the questions list belongs, the other
 * numbers among its answers. Three cards should remain.
 */
const catalog = [
  lottie,
  { ...vesna, id: 'broken', name: 'Broken', questions: 'not a list' },
  { ...vesna, id: 'numbers', name: 'Numbers', answers: [1, 2] },
  count,
  vesna,
];

function openList() {
  // The store must be in place before the render, as the list reads its catalog from it.
  mockStore = createFakeLocalStore({ chats_cache: JSON.stringify(catalog) });
  installFakeFetch();
  renderInStack({ Chats: ChatList, Chat: RouteProbe });
}

function cards() {
  // The screen's Close button has the button role too and would otherwise be counted as a card.
  return screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel !== 'Close');
}

// Forgets calls recorded by earlier tests, which the check that nothing was logged as selected
// depends on.
beforeEach(() => jest.clearAllMocks());

describe('ChatList', () => {
  it('shows the characters in catalog order, premium ones by their border, leaving out broken entries', async () => {
    openList();
    expect(screen.getByRole('header', { name: 'Chat' })).toBeOnTheScreen();
    expect(screen.getByText('Choose Your Character')).toBeOnTheScreen();

    await waitFor(() => expect(cards()).toHaveLength(3));
    const shown = cards().map((card) => [card.props.accessibilityLabel, StyleSheet.flatten(card.props.style).borderColor]);
    expect(shown).toEqual([
      [`Lottie, ${lottie.desc}`, Palette.hint],
      [`Count Aurel, ${count.desc}`, Palette.primary],
      [`Vesna, ${vesna.desc}`, Palette.hint],
    ]);
  });

  it.each([
    { name: 'an ordinary character', entry: lottie },
    { name: 'a premium character with a numeric id', entry: count },
  ])('opens the conversation with $name, recording the choice', async ({ entry }) => {
    openList();
    fireEvent.press(await screen.findByRole('button', { name: `${entry.name}, ${entry.desc}` }));

    // The probe's text is compared as JSON, so the order of these keys matters as well as the
    // choice of them; `desc`, `isPremium` and `mood` must not be passed on.
    const { id, name, questions, answers, preview } = entry;
    expect(await screen.findByTestId('route-probe')).toHaveTextContent(
      `Chat ${JSON.stringify({ id, name, questions, answers, preview })}`,
    );
    expect(analytics.logEvent).toHaveBeenCalledWith('character_selected_to_chat', { chatCharacter: entry.name });
    await waitFor(() => expect(log.info).toHaveBeenCalledWith('Character selected: ', entry.name));
  });

  it('still opens the conversation when the event cannot be sent, and logs the failure', async () => {
    const failure = new Error('offline');
    // Set before the press, since the press is what sends the event.
    jest.mocked(analytics.logEvent).mockRejectedValueOnce(failure);
    openList();
    fireEvent.press(await screen.findByRole('button', { name: `Vesna, ${vesna.desc}` }));

    expect(await screen.findByTestId('route-probe')).toHaveTextContent(/^Chat /);
    await waitFor(() => expect(log.error).toHaveBeenCalledWith('Error logging character selection', failure));
    // Comes after the wait for the error log, when the failed event has already been dealt with.
    expect(log.info).not.toHaveBeenCalledWith('Character selected: ', expect.anything());
  });
});

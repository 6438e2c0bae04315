/*
 * Opens the chat route with little more than an id, as an address would, and checks that the
 * character is found in the catalog or that a way back is shown. Each test fills a fake store and
 * a fake network reply with the same two entries before rendering, then waits for the header,
 * since the lookup is asynchronous.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CHAT_CATALOG } from '@/catalog/catalogSources';
import { chatRoute } from '@/navigation/routeDefinitions';
import { requireParams } from '@/screens/shared/requireParams';
import { AppConstants } from '@/settings/AppConstants';
import { installFakeFetch } from '@/test/fakeFetch';
import { createFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { ChatScreen } from './ChatScreen';

/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with "mock".
 */
let mockStore: FakeLocalStore;
jest.mock('@/services/platform/localStore', () => ({
  // A getter, so the store is looked up at each use and the one made by the current test is found.
  get localStore() {
    return mockStore;
  },
}));
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

const Chat = requireParams(chatRoute, ChatScreen, CHAT_CATALOG);

/**
 * One id is a number and the other a text, so both kinds are looked up.
 */
const catalog = [
  { id: 5, name: 'Count Aurel', desc: 'Late hours', preview: 'https://cdn.test/count.jpg', questions: ['Why so pale?'], answers: ['Sun.'] },
  { id: 'c2', name: 'Vesna', desc: 'Herbs', preview: 'https://cdn.test/vesna.jpg', questions: ['Witch?'], answers: ['No.'] },
];

function openAddress(params: object) {
  mockStore = createFakeLocalStore({ chats_cache: JSON.stringify(catalog) });
  installFakeFetch().reply(AppConstants.CHATS_URI, { body: JSON.stringify(catalog) });
  renderInStack({ Below: RouteProbe, Chat }, { name: 'Chat', params });
}

describe('the conversation address', () => {
  it.each([
    { name: 'a text id', id: 'c2', shown: 'VESNA', question: 'Witch?' },
    { name: 'a number id', id: 5, shown: 'COUNT AUREL', question: 'Why so pale?' },
  ])('finds the character by $name in the stored catalog', async ({ id, shown, question }) => {
    openAddress({ id });
    expect(await screen.findByRole('header', { name: shown })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: question })).toBeOnTheScreen();
  });

  // Ids must match in type as well as value: "5" does not find the entry whose id is 5. A name and
  // a preview without an id do not open a conversation either.
  it.each([
    { name: 'an id the catalog does not hold', params: { id: 'c9' } },
    { name: 'the text of a number id', params: { id: '5' } },
    { name: 'no id at all', params: { name: 'Someone', preview: 'https://elsewhere.test/x.jpg' } },
  ])('shows the way back for $name once the catalog has answered', async ({ params }) => {
    openAddress(params);
    expect(await screen.findByRole('header', { name: 'Nothing to show' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('Below null');
  });
});

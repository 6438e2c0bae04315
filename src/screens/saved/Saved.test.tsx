/*
 * Renders the Saved screen in a navigation stack over a fake store and a fake network, and checks
 * which favourites it lists, what it shows after a visit to a detail screen and how wallpapers
 * fall into rows. The store holds favourites as JSON lists of ids, and the screen shows the
 * catalog entries that match them. The mocked module hands out one shared store variable, so each
 * test has to fill it before rendering, mostly through openSaved.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppConstants } from '@/settings/AppConstants';
import { installFakeFetch } from '@/test/fakeFetch';
import { createFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack } from '@/test/renderInStack';

import { Saved } from './Saved';

/**
 * Jest lets a mock factory use an outer variable only when its name starts with "mock", so the
 * prefix has to stay.
 */
let mockStore: FakeLocalStore;
jest.mock('@/services/platform/localStore', () => ({
  // A getter, so that each access finds the store of the running test. A plain property would be
  // fixed when the module is first loaded, before a test has made its store.
  get localStore() {
    return mockStore;
  },
}));
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

/**
 * The last entry has the text "7" as its id, for the test that stores the number 7 as a favourite.
 */
const SOUNDS = [
  { id: 'a', title: 'Alpha', duration: '0:01', path: 'https://cdn.test/a.mp3' },
  { id: 'b', title: 'Bravo', duration: '0:02', path: 'https://cdn.test/b.mp3' },
  { id: 'c', title: 'Charlie', duration: '0:03', path: 'https://cdn.test/c.mp3' },
  { id: '7', title: 'Seven as text', duration: '0:07', path: 'https://cdn.test/7.mp3' },
];
const WALLPAPERS = [
  { id: 'w1', title: 'Blood Moon', image: 'https://cdn.test/w1.jpg' },
  { id: 'w2', title: 'The House', image: 'https://cdn.test/w2.jpg' },
  { id: 'w3', title: 'Watching', image: 'https://cdn.test/w3.jpg' },
  { id: 'w4', title: 'Graveyard', image: 'https://cdn.test/w4.jpg' },
];

/**
 * Favourites are given as raw text so that a test can store broken JSON. The catalogs are given as
 * values, and null stands for no stored copy.
 */
type Stored = { favoritesSounds?: string; favoritesWallpapers?: string; sounds?: unknown[] | null; wallpapers?: unknown[] | null };

/** A detail screen that tells where it was opened and can drop a favourite, as the real ones do. */
function FakeDetail() {
  const route = useRoute();
  const navigation = useNavigation();
  // One component serves both detail routes, so the route's name decides which list it edits.
  const key = route.name === 'SoundDetail' ? 'favoritesSounds' : 'favoritesWallpapers';
  async function removeAndGoBack() {
    const ids = JSON.parse(mockStore.items.get(key) ?? '[]') as unknown[];
    const { id } = route.params as { id: unknown };
    // The write is awaited before going back, because the screen below reads the list again as
    // soon as it has focus. The ids are compared strictly, so a number never removes a text.
    await mockStore.setItem(key, JSON.stringify(ids.filter((x) => x !== id)));
    navigation.goBack();
  }
  return (
    <>
      <Text testID="detail">{`${route.name} ${JSON.stringify(route.params)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Unfavourite and go back"
        onPress={() => void removeAndGoBack()}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={() => navigation.goBack()} />
    </>
  );
}

/** Opens the screen over a store holding the favourites given and, unless told null, its own catalog copies. */
function openSaved({ sounds = SOUNDS, wallpapers = WALLPAPERS, ...favourites }: Stored = {}) {
  const stored: Record<string, string> = { ...favourites };
  // The default replaces undefined only, so null gets this far and leaves the key out of the
  // store.
  if (sounds !== null) stored.sounds = JSON.stringify(sounds);
  if (wallpapers !== null) stored.wallpapers = JSON.stringify(wallpapers);
  mockStore = createFakeLocalStore(stored);
  const net = installFakeFetch();
  renderInStack({ Saved, SoundDetail: FakeDetail, WallpaperDetail: FakeDetail });
  // Returned so that a test can answer the catalog requests after the screen is up.
  return net;
}

function shownLabels() {
  // The pattern leaves out the close button and the fake detail screen's own buttons. An item
  // whose title began with one of those words would be left out too. Tabs have another role and
  // are not found here.
  return screen.queryAllByRole('button', { name: /^(?!Close|Unfavourite|Go back)/ }).map((item) => item.props.accessibilityLabel);
}

function savedTab(name: 'Sounds' | 'Wallpapers') {
  // Looks inside the tab bar only, so the same word elsewhere on the screen cannot match.
  return within(screen.getByLabelText('Saved items')).getByRole('tab', { name });
}

async function showTab(name: 'Sounds' | 'Wallpapers') {
  // The async act also lets promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(savedTab(name)));
}

// The lists render their cells on timers of their own; fake ones keep them inside each test.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Saved', () => {
  it('opens on "Sounds", listing the favourites in catalog order, not the order they were marked in', async () => {
    openSaved({ favoritesSounds: '["c","a","b"]', favoritesWallpapers: '["w3","w1"]' });

    expect(screen.getByText('Favorites')).toBeOnTheScreen();
    expect(screen.getByText('Your Saved Items')).toBeOnTheScreen();
    expect(savedTab('Sounds')).toBeSelected();
    // The lists are filled after the first render, so the labels are waited for. Marked as c, a,
    // b, the sounds come out as a, b, c.
    await waitFor(() => expect(shownLabels()).toEqual(['Alpha, 0:01', 'Bravo, 0:02', 'Charlie, 0:03']));

    await showTab('Wallpapers');
    expect(savedTab('Wallpapers')).toBeSelected();
    expect(savedTab('Sounds')).not.toBeSelected();
    // The entries above hold no such figures: "1.2k" and "890" are added by the app to every tile
    // here.
    expect(shownLabels()).toEqual(['Blood Moon, 1.2k, 890', 'Watching, 1.2k, 890']);
  });

  it('leaves out a favourite whose entry has left the catalog and one whose id changed its JSON type', async () => {
    // The number 7 does not match the text id "7", and "gone" has no entry, so only "b" is left to
    // show.
    openSaved({ favoritesSounds: '[7,"gone","b"]' });

    await waitFor(() => expect(shownLabels()).toEqual(['Bravo, 0:02']));
    // The two ids without a match are only hidden: the stored list must not be rewritten without
    // them.
    expect(mockStore.setItem).not.toHaveBeenCalledWith('favoritesSounds', expect.anything());
  });

  it.each([
    ['a text that is not JSON', '{not json'],
    ['JSON that is not a list', '{"a":1}'],
    ['null', 'null'],
  ])('shows nothing saved for %s, and leaves it as it is', async (_case, text) => {
    // The wallpaper list is sound here, yet the test expects that tab to be empty as well: one
    // unreadable list leaves both without favourites.
    openSaved({ favoritesSounds: text, favoritesWallpapers: '["w1"]' });

    expect(await screen.findByText('No sounds saved')).toBeOnTheScreen();
    await showTab('Wallpapers');
    expect(screen.getByText('No wallpapers saved')).toBeOnTheScreen();
    expect(mockStore.items.get('favoritesSounds')).toBe(text);
    expect(mockStore.setItem).not.toHaveBeenCalledWith('favoritesSounds', expect.anything());
  });

  it('shows "No sounds saved" on a first opening without its own catalog copy and without network', async () => {
    // The sounds are stored under "sounds_cache" and not under "sounds", and the screen is
    // expected to make no use of them.
    mockStore = createFakeLocalStore({ favoritesSounds: '["a"]', sounds_cache: JSON.stringify(SOUNDS) });
    const net = installFakeFetch();
    net.reply(AppConstants.SOUNDS_URI, { error: new TypeError('Network request failed') });
    net.reply(AppConstants.WALLPAPERS_URI, { error: new TypeError('Network request failed') });
    renderInStack({ Saved, SoundDetail: FakeDetail });

    // The empty text can be on screen before the request is made, so the request is awaited first.
    // Otherwise the next check could pass too early.
    await waitFor(() => expect(net.fetchMock).toHaveBeenCalledWith(AppConstants.SOUNDS_URI));
    expect(await screen.findByText('No sounds saved')).toBeOnTheScreen();
  });

  it('joins again when its own catalog copy arrives from the network', async () => {
    // The favourite "c" is known from the start but has no catalog entry to be joined with, so
    // nothing is listed until the network answers.
    const net = openSaved({ favoritesSounds: '["c"]', sounds: null });
    expect(await screen.findByText('No sounds saved')).toBeOnTheScreen();

    await waitFor(() => expect(net.fetchMock).toHaveBeenCalledWith(AppConstants.SOUNDS_URI));
    await act(async () => net.release(AppConstants.SOUNDS_URI, { body: JSON.stringify(SOUNDS) }));

    expect(shownLabels()).toEqual(['Charlie, 0:03']);
  });
});

describe('opening an item and coming back', () => {
  it.each([
    {
      tab: 'Sounds',
      item: 'Bravo, 0:02',
      opened: 'SoundDetail {"id":"b","title":"Bravo","duration":"0:02","path":"https://cdn.test/b.mp3"}',
      left: ['Alpha, 0:01'],
    },
    {
      tab: 'Wallpapers',
      item: 'The House, 1.2k, 890',
      opened: 'WallpaperDetail {"id":"w2","img":"https://cdn.test/w2.jpg"}',
      left: ['Blood Moon, 1.2k, 890'],
    },
  ] as const)('a $tab item opens its detail; removed there, it has gone on return', async ({ tab, item, opened, left }) => {
    // Two favourites of each kind, so that removing the second leaves one to be found on return.
    openSaved({ favoritesSounds: '["a","b"]', favoritesWallpapers: '["w1","w2"]' });
    // Waits for the first list, so that the favourites are loaded before a tab is changed or an
    // item pressed.
    await screen.findByText('Alpha');
    if (tab === 'Wallpapers') await showTab('Wallpapers');

    fireEvent.press(screen.getByRole('button', { name: item }));
    // Compares the route and its exact parameters: a sound passes its whole entry, a wallpaper
    // only its id and its image, renamed "img".
    expect(await screen.findByTestId('detail')).toHaveTextContent(opened);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Unfavourite and go back' })));

    await waitFor(() => expect(shownLabels()).toEqual(left));
    // The chosen tab must survive the visit, which it would not if the screen were built anew on
    // return.
    expect(savedTab(tab)).toBeSelected();
  });

  it('shows a favourite added on a detail screen when the user comes back', async () => {
    openSaved({ favoritesSounds: '["a"]' });
    fireEvent.press(await screen.findByRole('button', { name: 'Alpha, 0:01' }));
    await screen.findByTestId('detail');

    // The fake detail screen can only remove, so the addition is written straight to the store
    // while that screen is in front.
    await act(async () => {
      await mockStore.setItem('favoritesSounds', '["a","c"]');
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));

    await waitFor(() => expect(shownLabels()).toEqual(['Alpha, 0:01', 'Charlie, 0:03']));
  });
});

type HostNode = ReturnType<typeof screen.getByRole>;

// The row a tile stands in: the nearest enclosing view that is drawn.
function hostParent(node: HostNode | undefined): HostNode | null {
  // Host views have a string as their type, while components have a function or an object, so the
  // loop climbs past the components. It gives null when the top is reached without a host view.
  let parent = node?.parent ?? null;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe('the wallpaper grid', () => {
  it('lays three favourites out two in the first row and the third alone, first in the second', async () => {
    openSaved({ favoritesWallpapers: '["w1","w2","w3"]' });
    await showTab('Wallpapers');
    const tile = (title: string) => `${title}, 1.2k, 890`;
    await screen.findByRole('button', { name: tile('Blood Moon') });

    const tiles = ['Blood Moon', 'The House', 'Watching'].map((title) => screen.getByRole('button', { name: tile(title) }));
    const [first, second, third] = tiles.map(hostParent);
    // Without this check two tiles without a row would both give null and count as standing in the
    // same one.
    if (!first || !third) throw new Error('a tile stands in no row');

    expect(first === second).toBe(true);
    const labels = (row: HostNode) => within(row).getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    // Checks membership and order together: the first row holds exactly two tiles and the second
    // starts with the third favourite.
    expect(labels(first)).toEqual([tile('Blood Moon'), tile('The House')]);
    expect(labels(third)).toEqual([tile('Watching')]);
  });
});

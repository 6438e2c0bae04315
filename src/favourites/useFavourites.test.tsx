/*
 * Exercises `useFavourites` against a fake store and a fake network, so that stored id lists and
 * catalog replies meet in the hook exactly as each case arranges them. A test fills the store
 * first, then usually queues both catalog replies, and only then mounts the hook, because mounting
 * starts the list reads and the fetches. Results arrive over several async steps, so assertions
 * wait on titles or on stored items. The store, network and log fakes are shared through module
 * variables and mocks, which makes the reset before each test part of the setup.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppConstants } from '@/settings/AppConstants';
import { log } from '@/services/platform/log';
import { installFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { installFakeFetch } from '@/test/fakeFetch';

import { useFavourites } from './useFavourites';

/**
 * Assigned inside each test, since the starting lists differ; helpers that use it must not run
 * before that.
 */
let store: FakeLocalStore;
// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// instead of using an imported name.
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

/**
 * Id 3 comes last on purpose: a list shown in stored order or sorted by some other rule than
 * catalog position is easier to tell apart when an unfit entry sits in between.
 */
const SOUNDS = [
  { id: 1, title: 'A', duration: '0:03', path: 'https://media.test/a.mp3' },
  { id: 2, title: 'B', duration: '0:04', path: 'https://media.test/b.mp3' },
  // Listed as a favourite below, but unfit to show.
  { id: 4, title: 'Broken' },
  { id: 3, title: 'C', duration: '0:05', path: 'https://media.test/c.mp3' },
];
/**
 * The id '7' is text, so a stored number 7 must not match it.
 */
const WALLPAPERS = [
  { id: '7', title: 'Text seven', image: 'https://media.test/7.jpg' },
  { id: 'w2', title: 'Fog', image: 'https://media.test/fog.jpg' },
];
/**
 * Has to equal the message `readIds` logs, character for character.
 */
const LOAD_ERROR = 'Error loading favourites from storage:';

let net: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  // Clears recorded calls but keeps mock implementations; without it, log calls from one test
  // would upset the counts in the next.
  jest.clearAllMocks();
  net = installFakeFetch();
});

function replyWithCatalogs() {
  net.reply(AppConstants.SOUNDS_URI, { body: JSON.stringify(SOUNDS) });
  net.reply(AppConstants.WALLPAPERS_URI, { body: JSON.stringify(WALLPAPERS) });
}

const titles = (entries: { title: string }[]) => entries.map((entry) => entry.title);

describe('useFavourites', () => {
  it('shows the favourites that are in the catalog, in catalog order, and writes no list', async () => {
    // Of 3, 99, 1, 4 and 2, the catalog lacks 99 and entry 4 is unfit, leaving 1, 2 and 3 in
    // catalog order: A, B, C.
    store = installFakeLocalStore({ favoritesSounds: '[3,99,1,4,2]', favoritesWallpapers: '[7,"w2"]' });
    replyWithCatalogs();
    const { result } = renderHook(() => useFavourites());

    await waitFor(() => expect(titles(result.current.favouriteSounds)).toEqual(['A', 'B', 'C']));
    await waitFor(() => expect(titles(result.current.favouriteWallpapers)).toEqual(['Fog']));
    expect(log.info).toHaveBeenCalledWith('Loading favourites from storage');
    // Checked per list key, because the catalog copies are legitimately written to this same
    // store.
    expect(store.setItem).not.toHaveBeenCalledWith('favoritesSounds', expect.anything());
    expect(store.setItem).not.toHaveBeenCalledWith('favoritesWallpapers', expect.anything());
  });

  it('keeps its catalog copies under their own keys', async () => {
    store = installFakeLocalStore();
    replyWithCatalogs();
    renderHook(() => useFavourites());

    // The copy is the whole reply, including the unfit entry 4; filtering happens when the hook
    // reads the data, not when it is stored.
    await waitFor(() => expect(store.items.get('sounds')).toBe(JSON.stringify(SOUNDS)));
    await waitFor(() => expect(store.items.get('wallpapers')).toBe(JSON.stringify(WALLPAPERS)));
  });

  it('shows nothing until a catalog copy arrives, and loads while either loader does', async () => {
    store = installFakeLocalStore({ favoritesSounds: '[1]', favoritesWallpapers: '["w2"]' });
    const { result } = renderHook(() => useFavourites());
    // No replies are queued here, so both requests stay pending until released one at a time.
    await waitFor(() => expect(net.fetchMock).toHaveBeenCalledTimes(2));
    expect(result.current).toMatchObject({ favouriteSounds: [], favouriteWallpapers: [], loading: true });

    await act(async () => net.release(AppConstants.SOUNDS_URI, { body: JSON.stringify(SOUNDS) }));
    expect(titles(result.current.favouriteSounds)).toEqual(['A']);
    expect(result.current.loading).toBe(true);

    await act(async () => net.release(AppConstants.WALLPAPERS_URI, { body: JSON.stringify(WALLPAPERS) }));
    expect(titles(result.current.favouriteWallpapers)).toEqual(['Fog']);
    // A first run's load ends once the copy it shows is written.
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  it('reads a missing list as empty without an error', async () => {
    // The wallpaper key is absent, which counts as an empty list; the stored text 'null' in the
    // table below is an error instead.
    store = installFakeLocalStore({ favoritesSounds: '[2]' });
    replyWithCatalogs();
    const { result } = renderHook(() => useFavourites());

    await waitFor(() => expect(titles(result.current.favouriteSounds)).toEqual(['B']));
    expect(result.current.favouriteWallpapers).toEqual([]);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('keeps one reload for its lifetime, and a reload reads the lists afresh', async () => {
    store = installFakeLocalStore({ favoritesSounds: '[1]' });
    replyWithCatalogs();
    const { result, rerender } = renderHook(() => useFavourites());
    await waitFor(() => expect(titles(result.current.favouriteSounds)).toEqual(['A']));
    const first = result.current.refetchFavourites;

    // Written straight into the map, which notifies no listener, so the old titles must survive
    // the rerender.
    store.items.set('favoritesSounds', '[3,2]');
    store.items.set('favoritesWallpapers', '["w2"]');
    rerender({});
    // The opening effect and the change listener both depend on this function, so a new identity
    // per render would reload and resubscribe each time.
    expect(result.current.refetchFavourites).toBe(first);
    expect(titles(result.current.favouriteSounds)).toEqual(['A']);

    await act(() => result.current.refetchFavourites());
    expect(titles(result.current.favouriteSounds)).toEqual(['B', 'C']);
    expect(titles(result.current.favouriteWallpapers)).toEqual(['Fog']);
    expect(result.current.refetchFavourites).toBe(first);
  });

  // `breakStore` is a function because the table is built before any test has assigned `store`.
  it.each([
    { name: 'the wallpaper read fails', breakStore: () => store.failRead('favoritesWallpapers'), sounds: ['A'], wallpapers: [] },
    { name: 'the sound list does not parse', breakStore: () => store.items.set('favoritesSounds', '[1,'), sounds: [], wallpapers: ['Fog'] },
    { name: 'the sound read fails', breakStore: () => store.failRead('favoritesSounds'), sounds: [], wallpapers: ['Fog'] },
    { name: 'the wallpaper list is not a list', breakStore: () => store.items.set('favoritesWallpapers', '{"w2":true}'), sounds: ['A'], wallpapers: [] },
    { name: 'the wallpaper list is null', breakStore: () => store.items.set('favoritesWallpapers', 'null'), sounds: ['A'], wallpapers: [] },
  ])('when $name, a reload logs the error and empties that list alone', async ({ breakStore, sounds, wallpapers }) => {
    // Both lists load properly first, so an empty result afterwards proves the reload cleared it.
    store = installFakeLocalStore({ favoritesSounds: '[1]', favoritesWallpapers: '["w2"]' });
    replyWithCatalogs();
    const { result } = renderHook(() => useFavourites());
    await waitFor(() => expect(titles(result.current.favouriteWallpapers)).toEqual(['Fog']));
    expect(titles(result.current.favouriteSounds)).toEqual(['A']);

    breakStore();
    await act(() => result.current.refetchFavourites());

    // One call in total also shows that the first load and the healthy list logged no error.
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(log.error).toHaveBeenCalledWith(LOAD_ERROR, expect.any(Error));
    expect(titles(result.current.favouriteSounds)).toEqual(sounds);
    expect(titles(result.current.favouriteWallpapers)).toEqual(wallpapers);
  });

  it('reads both lists from the start when only one of them can be read', async () => {
    // The sound list is read first and is cut short, so an error escaping that read would keep the
    // wallpaper list from being read at all.
    store = installFakeLocalStore({ favoritesSounds: '[1,', favoritesWallpapers: '["w2"]' });
    replyWithCatalogs();
    const { result } = renderHook(() => useFavourites());

    await waitFor(() => expect(titles(result.current.favouriteWallpapers)).toEqual(['Fog']));
    expect(result.current.favouriteSounds).toEqual([]);
  });

  it('follows a list changed in another tab, and ignores changes to other keys', async () => {
    store = installFakeLocalStore({ favoritesSounds: '[1]' });
    replyWithCatalogs();
    const { result } = renderHook(() => useFavourites());
    await waitFor(() => expect(titles(result.current.favouriteSounds)).toEqual(['A']));
    // Counts the line logged at the start of every reload, ignoring other info messages.
    const reloads = () => jest.mocked(log.info).mock.calls.filter(([line]) => line === 'Loading favourites from storage').length;
    const before = reloads();

    await act(async () => store.changeElsewhere('hasSeenCallWarning', 'true'));
    expect(reloads()).toBe(before);

    // A change to either list rereads both, yet the sounds stay as they were until their own key
    // changes.
    await act(async () => store.changeElsewhere('favoritesWallpapers', '["w2"]'));
    await waitFor(() => expect(titles(result.current.favouriteWallpapers)).toEqual(['Fog']));
    await act(async () => store.changeElsewhere('favoritesSounds', '[3]'));
    await waitFor(() => expect(titles(result.current.favouriteSounds)).toEqual(['C']));
  });
});

import { act, renderHook } from '@testing-library/react-native';

import type { EntryId } from '@/catalog/schemas';
import { alerts } from '@/services/platform/alerts';
import { log } from '@/services/platform/log';
import { installFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';

import { SOUND_FAVOURITES, WALLPAPER_FAVOURITES, type FavouriteInstance } from './favouriteInstances';
import { useFavouriteFlag } from './useFavouriteFlag';

let store: FakeLocalStore;
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/services/platform/alerts', () => ({ alerts: { show: jest.fn() } }));

const KEY = 'favoritesSounds';
const ADDED = ['Added to Favorites', 'Sound has been added.'];
const REMOVED = ['Removed from Favorites', 'Sound has been removed.'];

beforeEach(() => {
  jest.clearAllMocks();
});

// The fake store answers on the microtask queue, so one macrotask lets every read and write land.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function open(id: EntryId, instance: FavouriteInstance = SOUND_FAVOURITES) {
  const hook = renderHook(({ shown }: { shown: EntryId }) => useFavouriteFlag(instance, shown), {
    initialProps: { shown: id },
  });
  await settle();
  return hook;
}

async function tap(hook: Awaited<ReturnType<typeof open>>) {
  await act(async () => hook.result.current.handleAddToFavourite());
  await settle();
}

describe('useFavouriteFlag: the toggle', () => {
  it.each([
    {
      name: 'sound',
      instance: SOUND_FAVOURITES,
      key: 'favoritesSounds',
      id: 7,
      one: '[7]',
      added: 'Sound has been added.',
      removed: 'Sound has been removed.',
    },
    {
      name: 'wallpaper',
      instance: WALLPAPER_FAVOURITES,
      key: 'favoritesWallpapers',
      id: 'w-3',
      one: '["w-3"]',
      added: 'Wallpaper has been added.',
      removed: 'Wallpaper has been removed.',
    },
  ])('$name: the first tap stores a one-id list, the second stores "[]"', async ({ instance, key, id, one, added, removed }) => {
    store = installFakeLocalStore();
    const hook = await open(id, instance);
    expect(hook.result.current.isFavorite).toBe(false);

    await tap(hook);
    expect(hook.result.current.isFavorite).toBe(true);
    expect(alerts.show).toHaveBeenLastCalledWith('Added to Favorites', added);
    expect([...store.items]).toEqual([[key, one]]);

    await tap(hook);
    expect(hook.result.current.isFavorite).toBe(false);
    expect(alerts.show).toHaveBeenLastCalledWith('Removed from Favorites', removed);
    expect([...store.items]).toEqual([[key, '[]']]);
    expect(log.error).not.toHaveBeenCalled();
  });

  it.each([
    ['appends after the stored ids, keeping one whose entry left the catalog', '[99]', 7, '[99,7]', true],
    ['removes every copy of the id and keeps the others in order', '[7,3,7,5]', 7, '[3,5]', false],
    ['treats the text "7" as another id than the number 7', '[7]', '7', '[7,"7"]', true],
    ['treats the number 7 as another id than the text "7"', '["7"]', 7, '["7",7]', true],
  ])('%s', async (_name, stored, id, written, nowFavourite) => {
    store = installFakeLocalStore({ [KEY]: stored });
    const hook = await open(id);

    await tap(hook);

    expect(store.items.get(KEY)).toBe(written);
    expect(hook.result.current.isFavorite).toBe(nowFavourite);
    expect(alerts.show).toHaveBeenCalledWith(...(nowFavourite ? ADDED : REMOVED));
  });

  it('decides from the stored list when tapped before the check has answered', async () => {
    store = installFakeLocalStore({ [KEY]: '[7]' });
    let answerCheck = () => {};
    jest.mocked(store.getItem).mockImplementationOnce(
      (key) => new Promise((resolve) => (answerCheck = () => resolve(store.items.get(key) ?? null))),
    );
    const hook = renderHook(() => useFavouriteFlag(SOUND_FAVOURITES, 7));
    expect(hook.result.current.isFavorite).toBe(false);

    await tap(hook);
    await act(async () => answerCheck());

    expect(alerts.show).toHaveBeenCalledWith(...REMOVED);
    expect(store.items.get(KEY)).toBe('[]');
    expect(hook.result.current.isFavorite).toBe(false);
  });

  it.each([
    ['the read fails', null, true],
    ['the stored text does not parse', '[7,', false],
    ['the stored text is not a list', '{"ids":[7]}', false],
    ['the stored text is null', 'null', false],
    ['the stored list holds 1e309, which a write would turn into null', '[1e309,3]', false],
  ])('when %s, logs the error and changes nothing', async (_name, stored, failRead) => {
    store = installFakeLocalStore(stored === null ? {} : { [KEY]: stored });
    if (failRead) store.failRead(KEY);
    const hook = await open(7);

    await tap(hook);

    expect(log.error).toHaveBeenCalledWith('Error updating favorites:', expect.any(Error));
    expect(alerts.show).not.toHaveBeenCalled();
    expect(store.setItem).not.toHaveBeenCalled();
    expect(hook.result.current.isFavorite).toBe(false);
  });

  it.each([Infinity, -Infinity, NaN])('never stores the id %p, which is no catalog id', async (id) => {
    store = installFakeLocalStore({ [KEY]: '[3]' });
    const hook = await open(id);

    await tap(hook);

    expect(log.error).toHaveBeenCalledWith('Error updating favorites:', expect.any(TypeError));
    expect(store.setItem).not.toHaveBeenCalled();
    expect(alerts.show).not.toHaveBeenCalled();
    expect(hook.result.current.isFavorite).toBe(false);
  });

  it('when the write fails, the flag and alert have changed but the store has not, so the next tap adds again', async () => {
    store = installFakeLocalStore({ [KEY]: '[3]' });
    store.failWrite(KEY);
    const hook = await open(7);

    await tap(hook);
    expect(hook.result.current.isFavorite).toBe(true);
    expect(alerts.show).toHaveBeenCalledWith(...ADDED);
    expect(log.error).toHaveBeenCalledWith('Error updating favorites:', expect.any(Error));
    expect(store.items.get(KEY)).toBe('[3]');

    await tap(hook);
    expect(alerts.show).toHaveBeenLastCalledWith(...ADDED);
    expect(hook.result.current.isFavorite).toBe(true);
  });
});

describe('useFavouriteFlag: the check', () => {
  it.each([
    ['listed', '[3,7]', 7, true],
    ['not listed', '[3]', 7, false],
    ['listed only as the text "7"', '["7"]', 7, false],
    ['in no list, none being stored', null, 7, false],
  ])('on open, sets the flag from the stored list when the id is %s, logging nothing', async (_name, stored, id, shown) => {
    store = installFakeLocalStore(stored === null ? {} : { [KEY]: stored });
    const { result } = await open(id);

    expect(store.getItem).toHaveBeenCalledWith(KEY);
    expect(result.current.isFavorite).toBe(shown);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('with no list stored, leaves the flag as it stands', async () => {
    store = installFakeLocalStore();
    // A failed write is the one way to a raised flag with nothing stored.
    store.failWrite(KEY);
    const hook = await open(7);
    await tap(hook);

    await act(async () => hook.result.current.checkIfFavorite());
    await settle();

    expect(hook.result.current.isFavorite).toBe(true);
  });

  it('runs again whenever the id changes', async () => {
    store = installFakeLocalStore({ [KEY]: '[7]' });
    const hook = await open(3);
    expect(hook.result.current.isFavorite).toBe(false);

    hook.rerender({ shown: 7 });
    await settle();
    expect(hook.result.current.isFavorite).toBe(true);

    hook.rerender({ shown: 3 });
    await settle();
    expect(hook.result.current.isFavorite).toBe(false);
  });

  it('drops the answer for an id the screen no longer shows', async () => {
    store = installFakeLocalStore({ [KEY]: '[3]' });
    let answerFirst = () => {};
    jest.mocked(store.getItem).mockImplementationOnce(
      (key) => new Promise((resolve) => (answerFirst = () => resolve(store.items.get(key) ?? null))),
    );
    const hook = renderHook(({ shown }: { shown: EntryId }) => useFavouriteFlag(SOUND_FAVOURITES, shown), {
      initialProps: { shown: 3 },
    });

    hook.rerender({ shown: 7 });
    await settle();
    expect(hook.result.current.isFavorite).toBe(false);

    await act(async () => answerFirst());
    await settle();
    expect(hook.result.current.isFavorite).toBe(false);
  });

  it.each([
    ['the read fails', () => store.failRead(KEY)],
    ['the stored text does not parse', () => store.items.set(KEY, '[7,')],
    ['the stored text is not a list', () => store.items.set(KEY, '{"7":true}')],
    ['the stored list holds 1e309', () => store.items.set(KEY, '[7,1e309]')],
  ])('when %s, logs the error and shows no favourite', async (_name, breakStore) => {
    store = installFakeLocalStore();
    breakStore();
    const { result } = await open(7);

    expect(log.error).toHaveBeenCalledWith('Error checking favorites:', expect.any(Error));
    expect(result.current.isFavorite).toBe(false);
  });
});

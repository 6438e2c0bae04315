/*
 * Exercises the favourite flag against an in-memory store: what a tap writes, what the heart
 * shows, and which alert or log line follows. Most tests install a store, open the hook, tap, then
 * compare the stored text with the flag. A tap decides from the list it reads at that moment,
 * while the flag follows a separate check that runs on open, on focus, on a change elsewhere and
 * on a new id. Several tests hold one read or write back to fix the order in which the two finish.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import type { EntryId } from '@/catalog/schemas';
import { alerts } from '@/services/platform/alerts';
import { log } from '@/services/platform/log';
import { USER_DATA_RESERVE } from '@/storage/localStore';
import { installFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';

import { SOUND_FAVOURITES, WALLPAPER_FAVOURITES, type FavouriteInstance } from './favouriteInstances';
import { useFavouriteFlag } from './useFavouriteFlag';

/**
 * Each test installs its own store before it renders the hook, so no stored list carries over from
 * one test to the next.
 */
let store: FakeLocalStore;
// Jest lifts these calls above the imports, so the factories load their helpers with require; an
// imported name would not be ready yet.
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/services/platform/alerts', () => ({ alerts: { show: jest.fn() } }));

/**
 * Keys and messages are spelled out instead of taken from the instances, so a changed storage key,
 * which would leave lists already stored unread, fails here.
 */
const KEY = 'favoritesSounds';
const ADDED = ['Added to Favorites', 'Sound has been added.'];
const REMOVED = ['Removed from Favorites', 'Sound has been removed.'];
const WRITE_FAILED = ['Error', 'Unable to update favorites'];
const BACKUP_KEY = 'favoritesSounds_unreadable';
const BACKUP_LINE = 'Unreadable favorites kept under favoritesSounds_unreadable, starting a fresh list in favoritesSounds:';

beforeEach(() => {
  // The alert and log mocks are shared by the whole file; without this, counts such as one alert
  // per tap would include calls from earlier tests.
  jest.clearAllMocks();
});

/** The characters a browser counts for these items. */
const roomFor = (items: Record<string, string>) => Object.entries(items).reduce((sum, [k, v]) => sum + k.length + v.length, 0);

// The fake store answers on the microtask queue, so one macrotask lets every read and write land.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The id goes in as a prop so that a test can rerender with another one. Settling before returning
 * lets the check made on open answer first, so tests that need it still pending render the hook
 * themselves.
 */
async function open(id: EntryId, instance: FavouriteInstance = SOUND_FAVOURITES) {
  const hook = renderHook(({ shown }: { shown: EntryId }) => useFavouriteFlag(instance, shown), {
    initialProps: { shown: id },
  });
  await settle();
  return hook;
}

/**
 * The act waits for whatever the handler returns, then settling lets the reads and writes land.
 * The handler must therefore not return a promise that lasts until the write is done: tests that
 * hold a write back would never get past their tap.
 */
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
    // Comparing the whole store, not just the key, also shows that nothing else was written, such
    // as a backup.
    expect([...store.items]).toEqual([[key, one]]);

    await tap(hook);
    expect(hook.result.current.isFavorite).toBe(false);
    expect(alerts.show).toHaveBeenLastCalledWith('Removed from Favorites', removed);
    // Removing the last id leaves an empty list under the key; the key itself is not deleted.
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

    // The comparison is on the exact text, so it covers order and type too: from [7], tapping the
    // text id gives [7,"7"], two separate entries.
    expect(store.items.get(KEY)).toBe(written);
    expect(hook.result.current.isFavorite).toBe(nowFavourite);
    expect(alerts.show).toHaveBeenCalledWith(...(nowFavourite ? ADDED : REMOVED));
  });

  it('decides from the stored list when tapped before the check has answered', async () => {
    store = installFakeLocalStore({ [KEY]: '[7]' });
    let answerCheck = () => {};
    // Holds back the first read alone, which is the check made on open; the tap's own read goes to
    // the normal store and is answered.
    jest.mocked(store.getItem).mockImplementationOnce(
      (key) => new Promise((resolve) => (answerCheck = () => resolve(store.items.get(key) ?? null))),
    );
    const hook = renderHook(() => useFavouriteFlag(SOUND_FAVOURITES, 7));
    expect(hook.result.current.isFavorite).toBe(false);

    // The heart still says no while the stored list holds 7. A tap that trusted the heart would
    // add a second 7 instead of removing the one there.
    await tap(hook);
    // The held read looks the key up only now, after the tap has written, so the late answer is
    // the empty list.
    await act(async () => answerCheck());

    expect(alerts.show).toHaveBeenCalledWith(...REMOVED);
    expect(store.items.get(KEY)).toBe('[]');
    expect(hook.result.current.isFavorite).toBe(false);
  });

  it('when the read fails, logs the error and changes nothing', async () => {
    store = installFakeLocalStore({ [KEY]: '[3]' });
    // Set before the hook opens, so the check fails as well as the tap; the log line asserted
    // below is the tap's own.
    store.failRead(KEY);
    const hook = await open(7);

    await tap(hook);

    expect(log.error).toHaveBeenCalledWith('Error updating favorites:', expect.any(Error));
    expect(alerts.show).not.toHaveBeenCalled();
    // A failed read says nothing about the stored text, so neither a backup nor a fresh list may
    // be written. Only text that was read and could not be parsed goes that way.
    expect(store.setItem).not.toHaveBeenCalled();
    expect(hook.result.current.isFavorite).toBe(false);
  });

  describe('an unreadable stored list', () => {
    it.each([
      ['text that does not parse', '[7,'],
      ['a value that is not a list', '{"ids":[7]}'],
      ['null', 'null'],
      ['1e309, which a write would turn into null', '[1e309,3]'],
    ])('holding %s is kept under the backup key, and the tap starts a fresh list', async (_name, unreadable) => {
      store = installFakeLocalStore({ [KEY]: unreadable });
      const hook = await open(7);

      await tap(hook);

      // The backup holds the text exactly as it was stored, while the list starts again with the
      // tapped id alone.
      expect(store.items.get(BACKUP_KEY)).toBe(unreadable);
      expect(store.items.get(KEY)).toBe('[7]');
      expect(log.error).toHaveBeenCalledWith(BACKUP_LINE, expect.any(Error));
      expect(alerts.show).toHaveBeenCalledWith(...ADDED);
      expect(hook.result.current.isFavorite).toBe(true);
    });

    it('joins one kept earlier instead of replacing it', async () => {
      store = installFakeLocalStore({ [KEY]: '[7,', [BACKUP_KEY]: '{"old"' });
      const hook = await open(3);

      await tap(hook);

      // The earlier text stays first and the new one follows after a line break, so neither is
      // lost.
      expect(store.items.get(BACKUP_KEY)).toBe('{"old"\n[7,');
      expect(store.items.get(KEY)).toBe('[3]');
    });

    it('stays where it is when it cannot be kept aside, and the tap is reported as failed', async () => {
      store = installFakeLocalStore({ [KEY]: '[7,' });
      // Only the backup key refuses writes. The list's own key would accept one, so its unchanged
      // text shows that the toggle stopped by itself.
      store.failWrite(BACKUP_KEY);
      const hook = await open(7);

      await tap(hook);

      expect(store.items.get(KEY)).toBe('[7,');
      expect(store.items.has(BACKUP_KEY)).toBe(false);
      expect(log.error).toHaveBeenCalledWith('Error updating favorites:', expect.objectContaining({ name: 'BackupNotStoredError' }));
      // That line claims the text was kept, so it may be logged only after the backup write has
      // succeeded.
      expect(log.error).not.toHaveBeenCalledWith(BACKUP_LINE, expect.anything());
      expect(alerts.show).toHaveBeenCalledTimes(1);
      expect(alerts.show).toHaveBeenCalledWith(...WRITE_FAILED);
      expect(hook.result.current.isFavorite).toBe(false);
    });

    it('makes the catalog copies give way when the store has no room for the backup', async () => {
      const copy = JSON.stringify([{ id: 1, title: 'x'.repeat(400) }]);
      const items = { [KEY]: '[7,', sounds_cache: copy };
      // Four characters are free, but the backup needs 29: 26 for its key and 3 for the text. The
      // write can succeed only once the catalog copy is dropped.
      store = installFakeLocalStore(items, { quota: roomFor(items) + 4 });
      const hook = await open(7);

      await tap(hook);

      expect(store.items.get(BACKUP_KEY)).toBe('[7,');
      expect(store.items.get(KEY)).toBe('[7]');
      expect(store.items.has('sounds_cache')).toBe(false);
      expect(alerts.show).toHaveBeenCalledWith(...ADDED);
    });

    it('is kept under its own key for wallpapers', async () => {
      store = installFakeLocalStore({ favoritesWallpapers: 'oops' });
      const hook = await open('w-3', WALLPAPER_FAVOURITES);

      await tap(hook);

      // The two instances must not share a backup key, or an unreadable wallpaper list would end
      // up among the sounds.
      expect(store.items.get('favoritesWallpapers_unreadable')).toBe('oops');
      expect(store.items.get('favoritesWallpapers')).toBe('["w-3"]');
    });
  });

  it.each([Infinity, -Infinity, NaN])('never stores the id %p, which is no catalog id', async (id) => {
    store = installFakeLocalStore({ [KEY]: '[3]' });
    const hook = await open(id);

    await tap(hook);

    // JSON has no form for these numbers and would write null in their place, so the tap has to
    // stop before it stores anything.
    expect(log.error).toHaveBeenCalledWith('Error updating favorites:', expect.any(TypeError));
    expect(store.setItem).not.toHaveBeenCalled();
    expect(alerts.show).not.toHaveBeenCalled();
    expect(hook.result.current.isFavorite).toBe(false);
  });

  it.each([
    ['an addition', '[3]', false],
    ['a removal', '[3,7]', true],
  ])('when the write of %s fails, puts the heart back, says so, and the next tap tries the same change', async (_name, stored, wasFavourite) => {
    store = installFakeLocalStore({ [KEY]: stored });
    store.failWrite(KEY);
    const hook = await open(7);
    expect(hook.result.current.isFavorite).toBe(wasFavourite);

    await tap(hook);
    expect(hook.result.current.isFavorite).toBe(wasFavourite);
    expect(alerts.show).toHaveBeenCalledTimes(1);
    expect(alerts.show).toHaveBeenCalledWith(...WRITE_FAILED);
    expect(log.error).toHaveBeenCalledWith('Error updating favorites:', expect.any(Error));
    // Heart and stored list must agree again after the failure, so the text is checked as well as
    // the flag.
    expect(store.items.get(KEY)).toBe(stored);

    // The write fails this time too, which is why the flag ends where it began. The attempted text
    // is the same as before, since the tap starts from the stored list and not from the change
    // that was undone.
    await tap(hook);
    expect(store.setItem).toHaveBeenLastCalledWith(KEY, wasFavourite ? '[3]' : '[3,7]');
    expect(hook.result.current.isFavorite).toBe(wasFavourite);
  });

  describe('a store without room', () => {
    // Dropping this one alone makes room for the write and the reserve.
    const bigCopy = JSON.stringify([{ id: 1, title: 'x'.repeat(USER_DATA_RESERVE + 2000) }]);
    // Smaller than the other copy, so it is still there at the end if the largest is dropped first
    // and dropping stops once there is room.
    const smallCopy = JSON.stringify([{ id: 2, title: 'y'.repeat(500) }]);

    it.each<{ name: string; items: Record<string, string>; written: string; left: string[]; shown: string[]; favourite: boolean }>([
      {
        name: 'catalog copies give way, the largest first, and the favourite is stored',
        items: { [KEY]: '[3]', onboardingCompleted: 'true', sounds_cache: bigCopy, wallpapers: smallCopy },
        written: '[3,7]',
        left: ['favoritesSounds', 'onboardingCompleted', 'wallpapers'],
        shown: ADDED,
        favourite: true,
      },
      {
        name: 'with only user data stored, the tap is reported as failed and the list stays',
        items: { [KEY]: '[3]', onboardingCompleted: 'true', favoritesSounds_unreadable: 'z'.repeat(900) },
        written: '[3]',
        left: ['favoritesSounds', 'onboardingCompleted', 'favoritesSounds_unreadable'],
        shown: WRITE_FAILED,
        favourite: false,
      },
    ])('$name', async ({ items, written, left, shown, favourite }) => {
      // The quota is exactly what is already stored, so growing [3] to [3,7] lacks two characters
      // and something has to go or the write fails.
      store = installFakeLocalStore(items, { quota: roomFor(items) });
      const hook = await open(7);

      await tap(hook);

      expect(store.items.get(KEY)).toBe(written);
      // Which keys survive is what counts, not their order, so both sides are sorted. In the
      // second case the old unreadable backup stays: it is user data and may not be dropped to
      // make room.
      expect([...store.items.keys()].sort()).toEqual([...left].sort());
      expect(alerts.show).toHaveBeenCalledTimes(1);
      expect(alerts.show).toHaveBeenCalledWith(...shown);
      expect(hook.result.current.isFavorite).toBe(favourite);
    });
  });

  describe('a list changed elsewhere', () => {
    it('turns the heart when another tab changes this list, and the next tap says what it did', async () => {
      store = installFakeLocalStore({ [KEY]: '[3]', favoritesWallpapers: '[]' });
      const hook = await open(7);
      expect(hook.result.current.isFavorite).toBe(false);

      // Unlike setting the item directly, this also lets the hook hear of the change, and the
      // heart turns without a tap or a new focus.
      await act(async () => store.changeElsewhere(KEY, '[3,7]'));
      await settle();
      expect(hook.result.current.isFavorite).toBe(true);

      await tap(hook);
      expect(alerts.show).toHaveBeenLastCalledWith(...REMOVED);
      expect(store.items.get(KEY)).toBe('[3]');
      expect(hook.result.current.isFavorite).toBe(false);
    });

    it('decides from the list as it is at the tap, not from a heart that has not heard of the change', async () => {
      store = installFakeLocalStore({ [KEY]: '[3]' });
      const hook = await open(7);

      // Changes the stored text without telling the hook, so the heart still says no when the tap
      // comes. Adding on that basis would give [3,7,7].
      store.items.set(KEY, '[3,7]');
      await tap(hook);

      expect(alerts.show).toHaveBeenLastCalledWith(...REMOVED);
      expect(store.items.get(KEY)).toBe('[3]');
      expect(hook.result.current.isFavorite).toBe(false);
    });

    /** The hook on a screen whose focus the test gives back by hand. */
    async function openFocusable() {
      const focusListeners: (() => void)[] = [];
      const navigation = {
        // Collects listeners without looking at the event name, so refocusing calls each one
        // registered. Unsubscribing does nothing here, which is enough for a hook that stays
        // mounted on one id.
        addListener: (_event: string, listener: () => void) => {
          focusListeners.push(listener);
          return () => undefined;
        },
      } as unknown as NavigationProp<ParamListBase>;
      const hook = renderHook(() => useFavouriteFlag(SOUND_FAVOURITES, 7), {
        wrapper: ({ children }) => <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>,
      });
      await settle();
      const refocus = () => act(async () => focusListeners.forEach((listener) => listener()));
      return { hook, refocus };
    }

    it('reads the list again when its screen regains focus', async () => {
      store = installFakeLocalStore({ [KEY]: '[3]' });
      const { hook, refocus } = await openFocusable();
      expect(hook.result.current.isFavorite).toBe(false);

      store.items.set(KEY, '[3,7]');
      // The silent change above leaves the heart as it was; it is this focus that makes the hook
      // read again.
      await refocus();
      await settle();

      expect(hook.result.current.isFavorite).toBe(true);
    });

    it('drops a re-read answered while a tap is still storing its change', async () => {
      store = installFakeLocalStore({ [KEY]: '[3]' });
      const { hook, refocus } = await openFocusable();
      let finishWrite = () => {};
      // Holds the first write back, so the store still contains [3] when the screen regains focus.
      jest.mocked(store.setItem).mockImplementationOnce(
        (key, value) =>
          new Promise<void>((resolve) => {
            finishWrite = () => {
              store.items.set(key, value);
              resolve();
            };
          }),
      );

      await tap(hook);
      await refocus();
      await settle();
      // The re-read found [3], without the tapped id. Had its answer been used, the heart would
      // have dropped while the addition was still on its way.
      expect(hook.result.current.isFavorite).toBe(true);

      await act(async () => finishWrite());
      expect(alerts.show).toHaveBeenCalledWith(...ADDED);
      expect(hook.result.current.isFavorite).toBe(true);
    });
  });

  it('raises the heart while the write is under way and confirms only once it is stored', async () => {
    store = installFakeLocalStore();
    let finishWrite = () => {};
    // The text lands in the store only when the test releases it, and before the promise resolves,
    // so whatever runs after the write already sees the new list.
    jest.mocked(store.setItem).mockImplementationOnce(
      (key, value) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            store.items.set(key, value);
            resolve();
          };
        }),
    );
    const hook = await open(7);

    await tap(hook);
    expect(hook.result.current.isFavorite).toBe(true);
    // The heart is raised ahead of the result, but the message states a fact and has to wait for
    // the write.
    expect(alerts.show).not.toHaveBeenCalled();

    await act(async () => finishWrite());
    expect(alerts.show).toHaveBeenCalledWith(...ADDED);
    expect(store.items.get(KEY)).toBe('[7]');
  });
});

describe('useFavouriteFlag: the check', () => {
  it.each([
    ['listed', '[3,7]', 7, true],
    ['not listed', '[3]', 7, false],
    ['listed only as the text "7"', '["7"]', 7, false],
  ])('on open, sets the flag from the stored list when the id is %s', async (_name, stored, id, shown) => {
    store = installFakeLocalStore({ [KEY]: stored });
    const { result } = await open(id);
    expect(result.current.isFavorite).toBe(shown);
  });

  it('with no list stored, shows no favourite and logs nothing', async () => {
    store = installFakeLocalStore();
    const { result } = await open(7);

    // Shows that the list was really asked for, since a hook that never read it would also show no
    // favourite and log nothing.
    expect(store.getItem).toHaveBeenCalledWith(KEY);
    expect(result.current.isFavorite).toBe(false);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('with no list stored, leaves the flag as it stands', async () => {
    store = installFakeLocalStore({ [KEY]: '[7]' });
    const hook = await open(7);
    expect(hook.result.current.isFavorite).toBe(true);
    // The check treats a missing key as no answer and leaves the flag alone; the toggle, by
    // contrast, reads a missing key as an empty list.
    store.items.delete(KEY);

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

    // Going back to the first id shows that the flag is also lowered by a new check, not just
    // raised.
    hook.rerender({ shown: 3 });
    await settle();
    expect(hook.result.current.isFavorite).toBe(false);
  });

  it('drops the answer for an id the screen no longer shows', async () => {
    store = installFakeLocalStore({ [KEY]: '[3]' });
    let answerFirst = () => {};
    // Holds back the check for id 3, so the one for id 7 is answered first.
    jest.mocked(store.getItem).mockImplementationOnce(
      (key) => new Promise((resolve) => (answerFirst = () => resolve(store.items.get(key) ?? null))),
    );
    const hook = renderHook(({ shown }: { shown: EntryId }) => useFavouriteFlag(SOUND_FAVOURITES, shown), {
      initialProps: { shown: 3 },
    });

    hook.rerender({ shown: 7 });
    await settle();
    expect(hook.result.current.isFavorite).toBe(false);

    // The late answer is [3], which lists the id it was asked for. Applied to the screen now
    // showing 7, it would raise the heart for the wrong entry.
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
    // Has to run after the store is installed and before the hook opens. The table holds functions
    // because it is built while the tests are being declared, when there is no store to break yet.
    breakStore();
    const { result } = await open(7);

    expect(log.error).toHaveBeenCalledWith('Error checking favorites:', expect.any(Error));
    // An unreadable list shows as no favourite here and is logged with the check's own message,
    // which tells it apart from a failed tap.
    expect(result.current.isFavorite).toBe(false);
  });
});

/*
 * Runs the app store over an in-memory platform store with a quota, to pin down what gives way
 * when room runs out. Each case fills the fake, leaves a chosen number of spare characters, writes
 * through the app store and then reads the fake's items directly. User writes may push catalog
 * copies out; catalog writes must leave the reserve free.
 */
import { StorageFullError } from '@/services/platform/localStore/storageFull';
import { createFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';

import { createLocalStore, USER_DATA_RESERVE } from './localStore';

jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

/**
 * Counts keys and texts as the fake's quota does, so `spare` is exactly the room left.
 */
const used = (items: Record<string, string>) => Object.entries(items).reduce((sum, [k, v]) => sum + k.length + v.length, 0);
const text = (chars: number) => 'c'.repeat(chars);

function storeOver(items: Record<string, string>, spare: number): { raw: FakeLocalStore; store: ReturnType<typeof createLocalStore> } {
  const raw = createFakeLocalStore(items, { quota: used(items) + spare });
  return { raw, store: createLocalStore(() => raw) };
}

describe('the app store: user data before catalog copies', () => {
  describe.each(['favoritesSounds', 'favoritesWallpapers', 'onboardingCompleted', 'hasSeenCallWarning', 'favoritesSounds_unreadable'])(
    'a write of "%s" on a full store',
    (key) => {
      it('drops the largest catalog copies it needs to, and stores the text', async () => {
        const items = {
          sounds_cache: text(USER_DATA_RESERVE + 500),
          sounds: text(USER_DATA_RESERVE / 2),
          quizzes_cache: text(300),
          favoritesWallpapers_unreadable: text(50),
        };
        const { raw, store } = storeOver(items, 0);

        await store.setItem(key, 'true');

        expect(raw.items.get(key)).toBe('true');
        // sounds_cache frees 12 + 262,144 + 500 = 262,656 characters. The longest key here asks
        // for 26 + 4 + 262,144 = 262,174, so one drop is enough and the smaller copies stay.
        expect([...raw.items.keys()].sort()).toEqual(['favoritesWallpapers_unreadable', key, 'quizzes_cache', 'sounds'].sort());
      });

      it('fails when no catalog copy can make room, and keeps the user data there is', async () => {
        const items = { favoritesWallpapers_unreadable: text(400) };
        const { raw, store } = storeOver(items, 3);

        // Even the shortest key needs 15 + 4 characters where 3 are free, and with no copy to drop
        // the retry is refused too.
        await expect(store.setItem(key, 'true')).rejects.toBeInstanceOf(StorageFullError);
        expect([...raw.items]).toEqual(Object.entries(items));
      });
    },
  );

  it('drops nothing for a failure that is not for want of room', async () => {
    const { raw, store } = storeOver({ sounds_cache: text(900) }, 0);
    raw.failWrite('favoritesSounds');

    await expect(store.setItem('favoritesSounds', '[1]')).rejects.toThrow('write favoritesSounds failed');
    expect(raw.items.has('sounds_cache')).toBe(true);
  });

  it('tries once more, not again and again', async () => {
    const { raw, store } = storeOver({ sounds_cache: text(900) }, 0);
    // The fake refuses this key however much room there is, so dropping sounds_cache does not help
    // the retry.
    raw.failWrite('favoritesSounds', new StorageFullError('favoritesSounds'));

    await expect(store.setItem('favoritesSounds', '[1]')).rejects.toBeInstanceOf(StorageFullError);
    expect(raw.setItem).toHaveBeenCalledTimes(2);
  });
});

describe('the app store: catalog copies keep the reserve free', () => {
  it.each([
    { name: 'a first copy that leaves the reserve', stored: null, next: 1000, spare: USER_DATA_RESERVE + 1200, kept: 'next' },
    { name: 'a first copy that would eat into the reserve', stored: null, next: 1000, spare: USER_DATA_RESERVE + 900, kept: 'none' },
    { name: 'a larger copy that would eat into it', stored: 800, next: 1000, spare: USER_DATA_RESERVE + 100, kept: 'stored' },
    { name: 'a smaller copy, even on a store already short of it', stored: 1000, next: 800, spare: 10, kept: 'next' },
  ])('$name: kept is $kept', async ({ stored, next, spare, kept }) => {
    const items: Record<string, string> = stored === null ? {} : { sounds_cache: text(stored) };
    const { raw, store } = storeOver(items, spare);

    // A first copy grows by key and text, 12 + 1000 = 1012: within 1200 above the reserve, but not
    // within 900. Replacing 800 with 1000 grows by 200, more than the 100 there. Replacing 1000
    // with 800 shrinks, so the reserve is not checked.
    const write = store.setItem('sounds_cache', 'n'.repeat(next));

    if (kept === 'next') await write;
    else await expect(write).rejects.toBeInstanceOf(StorageFullError);
    // Stored text is all c and new text all n, so the comparison tells which copy is there.
    const expected = { next: 'n'.repeat(next), stored: stored === null ? undefined : text(stored), none: undefined }[kept];
    expect(raw.items.get('sounds_cache')).toBe(expected);
  });

  it('never drops user data to make room for a copy', async () => {
    const items = { favoritesSounds: '[1,2,3]', onboardingCompleted: 'true' };
    const { raw, store } = storeOver(items, 100);

    await expect(store.setItem('wallpapers', text(500))).rejects.toBeInstanceOf(StorageFullError);
    expect(Object.fromEntries(raw.items)).toEqual(items);
  });
});

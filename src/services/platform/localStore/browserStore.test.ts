/*
 * Checks the browser-backed store against a fake Storage that can refuse single keys or run out of
 * a character quota. The first group drives createBrowserStore alone: a refused read moves its key
 * to memory, while a refused write rejects. The second group puts that store under
 * createLocalStore, to see a small write get through when catalog copies fill the quota. Tests
 * look into the fake's own map as well as at the store's answers, because a value held only in
 * memory reads back just the same.
 */
import { log } from '../log';
import { createLocalStore } from '@/storage/localStore';

import { createBrowserStore, STORAGE_REFUSED_LINE } from './browserStore';
import { StorageFullError } from './storageFull';

jest.mock('../log', () => require('@/test/platformFakes').fakeLogModule());

const securityError = () => Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
const quotaError = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

/** A browser storage whose reads and writes can be refused, key by key or all at once, with a quota in characters. */
function fakeBrowserStorage(initial: Record<string, string> = {}, quota = Infinity) {
  const items = new Map(Object.entries(initial));
  // Keys count toward the quota as well as values, so sounds_cache with 80 characters uses 92.
  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const refuseRead = new Set<string>();
  const refuseWrite = new Set<string>();
  const storage = {
    getItem: jest.fn((key: string) => {
      if (refuseRead.has(key)) throw securityError();
      return items.get(key) ?? null;
    }),
    setItem: jest.fn((key: string, value: string) => {
      if (refuseWrite.has(key)) throw quotaError();
      const before = items.get(key);
      // An overwrite first gives back the size of the old entry, so a value of equal length can be
      // replaced even at a full quota. The check comes before the set, so a refused write leaves
      // the old value in place.
      if (used() - (before === undefined ? 0 : key.length + before.length) + key.length + value.length > quota) throw quotaError();
      items.set(key, value);
    }),
    removeItem: jest.fn((key: string) => {
      items.delete(key);
    }),
  };
  return { items, refuseRead, refuseWrite, storage: storage as unknown as Storage };
}

beforeEach(() => jest.clearAllMocks());

describe('the browser LocalStore', () => {
  it('reads and writes the browser storage while it answers', async () => {
    const browser = fakeBrowserStorage({ sounds_cache: '[1]' });
    const store = createBrowserStore(() => browser.storage);

    expect(await store.getItem('sounds_cache')).toBe('[1]');
    expect(await store.getItem('missing')).toBeNull();
    await store.setItem('favoritesSounds', '[7]');

    expect(browser.items.get('favoritesSounds')).toBe('[7]');
    expect(log.error).not.toHaveBeenCalled();
  });

  it('with site data blocked, keeps everything in memory for the session and says so once', async () => {
    // The throw comes from reaching the storage, before any getItem or setItem, so each key goes
    // to memory on its first use.
    const store = createBrowserStore(() => {
      throw securityError();
    });

    expect(await store.getItem('onboardingCompleted')).toBeNull();
    await store.setItem('onboardingCompleted', 'true');
    await store.setItem('sounds_cache', '[1]');

    expect(await store.getItem('onboardingCompleted')).toBe('true');
    expect(await store.getItem('sounds_cache')).toBe('[1]');
    // Two keys were refused, but only the first refusal is logged.
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(log.error).toHaveBeenCalledWith(STORAGE_REFUSED_LINE, expect.objectContaining({ name: 'SecurityError' }));
  });

  it('after a refused read, never writes that key to the browser, so what it holds is not lost', async () => {
    const browser = fakeBrowserStorage({ favoritesSounds: '[3,5]', favoritesWallpapers: '["w"]' });
    browser.refuseRead.add('favoritesSounds');
    const store = createBrowserStore(() => browser.storage);

    // The refusal reads like a missing key, and from here on this key lives in memory.
    expect(await store.getItem('favoritesSounds')).toBeNull();
    await store.setItem('favoritesSounds', '[7]');

    expect(await store.getItem('favoritesSounds')).toBe('[7]');
    expect(browser.items.get('favoritesSounds')).toBe('[3,5]');
    // Keys the browser still serves stay in the browser.
    await store.setItem('favoritesWallpapers', '[]');
    expect(browser.items.get('favoritesWallpapers')).toBe('[]');
  });

  it('fails a write the browser refuses for room, keeps nothing aside, and tries the browser again next time', async () => {
    const browser = fakeBrowserStorage({ favoritesSounds: '[1]' });
    browser.refuseWrite.add('favoritesSounds');
    const store = createBrowserStore(() => browser.storage);

    await expect(store.setItem('favoritesSounds', '[1,2]')).rejects.toBeInstanceOf(StorageFullError);
    // This read still goes to the browser: a failed write neither marks the key as refused nor
    // leaves the new value in memory.
    expect(await store.getItem('favoritesSounds')).toBe('[1]');

    browser.refuseWrite.delete('favoritesSounds');
    await store.setItem('favoritesSounds', '[1,3]');
    expect(browser.items.get('favoritesSounds')).toBe('[1,3]');
    expect(log.error).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'QuotaExceededError', error: quotaError(), full: true },
    { name: "older Firefox's NS_ERROR_DOM_QUOTA_REACHED", error: Object.assign(new Error('quota'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' }), full: true },
    { name: 'the legacy code 22', error: Object.assign(new Error('quota'), { code: 22 }), full: true },
    { name: 'any other refusal', error: new TypeError('boom'), full: false },
  ])('tells a write refused for room ($name) from any other failure', async ({ error, full }) => {
    const browser = fakeBrowserStorage();
    jest.mocked(browser.storage.setItem).mockImplementation(() => {
      throw error;
    });
    const store = createBrowserStore(() => browser.storage);

    const refusal = await store.setItem('onboardingCompleted', 'true').catch((e: unknown) => e);

    expect(refusal instanceof StorageFullError).toBe(full);
    // A failure that is not about room must come through as the very same object, not wrapped.
    if (!full) expect(refusal).toBe(error);
  });

  it('measures the room left by writing filler and taking it away again', async () => {
    const browser = fakeBrowserStorage({ sounds_cache: 'x'.repeat(80) }, 200);
    const store = createBrowserStore(() => browser.storage);

    // The stored entry takes 92 of the 200 characters and the probe's own key 13 more, so 50
    // characters of filler fit at 155 and 150 do not at 255.
    expect(await store.hasRoomFor(50)).toBe(true);
    expect(await store.hasRoomFor(150)).toBe(false);
    expect([...browser.items.keys()]).toEqual(['sounds_cache']);
  });
});

describe('the browser LocalStore under the app store', () => {
  it('keeps a favourite in the browser when catalog copies fill its quota', async () => {
    const catalog = JSON.stringify(Array.from({ length: 200 }, (_, id) => ({ id, title: `Sound ${id}` })));
    // The three keys and the flag's value add 41 characters to the two catalogs, one more than the
    // quota allows, so the 18 characters of the favourite cannot fit until a catalog copy goes.
    const browser = fakeBrowserStorage({ onboardingCompleted: 'true', sounds_cache: catalog, sounds: catalog }, 2 * catalog.length + 40);
    // createBrowserStore leaves out onChangedElsewhere, so a listener that is never called
    // completes the LocalStore.
    const store = createLocalStore(() => ({ ...createBrowserStore(() => browser.storage), onChangedElsewhere: () => () => undefined }));

    await store.setItem('favoritesSounds', '[7]');

    expect(browser.items.get('favoritesSounds')).toBe('[7]');
    expect(browser.items.get('onboardingCompleted')).toBe('true');
    // At least one catalog copy must be gone; the test leaves open which one.
    expect(browser.items.has('sounds_cache') && browser.items.has('sounds')).toBe(false);
  });
});

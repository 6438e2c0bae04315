import { log } from '../log';
import { createBrowserStore, STORAGE_REFUSED_LINE } from './browserStore';

jest.mock('../log', () => require('@/test/platformFakes').fakeLogModule());

const securityError = () => Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
const quotaError = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

/** A browser storage whose reads and writes can be refused, key by key or all at once. */
function fakeBrowserStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const refuseRead = new Set<string>();
  const refuseWrite = new Set<string>();
  const storage = {
    getItem: jest.fn((key: string) => {
      if (refuseRead.has(key)) throw securityError();
      return items.get(key) ?? null;
    }),
    setItem: jest.fn((key: string, value: string) => {
      if (refuseWrite.has(key)) throw quotaError();
      items.set(key, value);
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
    const store = createBrowserStore(() => {
      throw securityError();
    });

    expect(await store.getItem('onboardingCompleted')).toBeNull();
    await store.setItem('onboardingCompleted', 'true');
    await store.setItem('sounds_cache', '[1]');

    expect(await store.getItem('onboardingCompleted')).toBe('true');
    expect(await store.getItem('sounds_cache')).toBe('[1]');
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(log.error).toHaveBeenCalledWith(STORAGE_REFUSED_LINE, expect.objectContaining({ name: 'SecurityError' }));
  });

  it('after a refused read, never writes that key to the browser, so what it holds is not lost', async () => {
    const browser = fakeBrowserStorage({ favoritesSounds: '[3,5]', favoritesWallpapers: '["w"]' });
    browser.refuseRead.add('favoritesSounds');
    const store = createBrowserStore(() => browser.storage);

    expect(await store.getItem('favoritesSounds')).toBeNull();
    await store.setItem('favoritesSounds', '[7]');

    expect(await store.getItem('favoritesSounds')).toBe('[7]');
    expect(browser.items.get('favoritesSounds')).toBe('[3,5]');
    // Keys the browser still serves stay in the browser.
    await store.setItem('favoritesWallpapers', '[]');
    expect(browser.items.get('favoritesWallpapers')).toBe('[]');
  });

  it('after a refused write, serves the key from memory and leaves the browser copy as it was', async () => {
    const browser = fakeBrowserStorage({ sounds_cache: '[1]' });
    browser.refuseWrite.add('sounds_cache');
    const store = createBrowserStore(() => browser.storage);

    await store.setItem('sounds_cache', '[1,2]');
    await store.setItem('sounds_cache', '[1,2,3]');

    expect(await store.getItem('sounds_cache')).toBe('[1,2,3]');
    expect(browser.items.get('sounds_cache')).toBe('[1]');
    expect(browser.storage.setItem).toHaveBeenCalledTimes(1);
    expect(log.error).toHaveBeenCalledTimes(1);
    expect(log.error).toHaveBeenCalledWith(STORAGE_REFUSED_LINE, expect.objectContaining({ name: 'QuotaExceededError' }));
  });
});

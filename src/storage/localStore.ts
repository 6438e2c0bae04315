import { localStore as platformStore } from '@/services/platform/localStore';
import { StorageFullError } from '@/services/platform/localStore/storageFull';
import type { LocalStore as PlatformStore } from '@/services/platform/localStore/types';
import { log } from '@/services/platform/log';

import { CATALOG_COPY_KEYS } from './storageKeys';

export { StorageFullError };

/** The store every part of the app reads and writes through. */
export type LocalStore = Pick<PlatformStore, 'getItem' | 'setItem' | 'removeItem' | 'onChangedElsewhere'>;

// 256 Ki characters (5 % of a browser's 5 Mi-character quota) hold both favourite lists at
// ~10,000 ids each, their backups and every flag, with room to spare.
export const USER_DATA_RESERVE = 256 * 1024;

const isCatalogCopy = (key: string) => CATALOG_COPY_KEYS.some((copy) => copy === key);

/**
 * The user's own data outranks catalog copies for room: a copy can be fetched again,
 * a favourite cannot. A copy that would leave less than the reserve is not stored, and
 * a user write refused for room makes the copies give way, largest first, and tries
 * once more before it fails.
 */
export function createLocalStore(store: () => PlatformStore): LocalStore {
  // A copy too big to read back (Android's cursor window holds about 2 MB) is of no use: it goes first.
  async function storedLength(key: string): Promise<number> {
    try {
      return (await store().getItem(key))?.length ?? 0;
    } catch {
      return Infinity;
    }
  }

  async function dropCatalogCopies(needed: number) {
    const sized = await Promise.all(CATALOG_COPY_KEYS.map(async (key) => ({ key, size: key.length + (await storedLength(key)) })));
    const largestFirst = sized.filter(({ key, size }) => size > key.length).sort((a, b) => b.size - a.size);
    let freed = 0;
    const dropped: string[] = [];
    for (const { key, size } of largestFirst) {
      if (freed >= needed) break;
      await store().removeItem(key);
      freed += size;
      dropped.push(key);
    }
    log.info('Storage full; catalog copies dropped to make room:', dropped);
  }

  async function storeUserData(key: string, value: string) {
    try {
      await store().setItem(key, value);
    } catch (error) {
      if (!(error instanceof StorageFullError)) throw error;
      await dropCatalogCopies(key.length + value.length + USER_DATA_RESERVE);
      await store().setItem(key, value);
    }
  }

  async function storeCatalogCopy(key: string, value: string) {
    const stored = await storedLength(key);
    const growth = stored === 0 ? key.length + value.length : value.length - stored;
    if (growth > 0 && !(await store().hasRoomFor(growth + USER_DATA_RESERVE))) {
      throw new StorageFullError(key, new Error('It would leave less than the room kept for user data'));
    }
    await store().setItem(key, value);
  }

  return {
    getItem: (key) => store().getItem(key),
    setItem: (key, value) => (isCatalogCopy(key) ? storeCatalogCopy(key, value) : storeUserData(key, value)),
    removeItem: (key) => store().removeItem(key),
    onChangedElsewhere: (listener) => store().onChangedElsewhere(listener),
  };
}

// Reached on every use, so that a test's fake stands in for the platform's store.
export const localStore: LocalStore = createLocalStore(() => platformStore);

import { StorageFullError } from '@/services/platform/localStore/storageFull';
import type { LocalStore } from '@/services/platform/localStore/types';

type Failure = { key: string; error: Error };

/** Room in characters, keys and texts counted alike, as a browser counts its quota. */
type Options = { quota?: number };

/**
 * An in-memory LocalStore whose reads and writes can be made to fail or to
 * wait until the test lets them go, and that can run out of room.
 */
export function createFakeLocalStore(initial: Record<string, string> = {}, { quota = Infinity }: Options = {}) {
  const items = new Map(Object.entries(initial));
  const failingReads: Failure[] = [];
  const failingWrites: Failure[] = [];
  const listeners = new Set<(key: string | null) => void>();

  const used = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);

  const store: LocalStore & {
    items: Map<string, string>;
    failRead(key: string, error?: Error): void;
    failWrite(key: string, error?: Error): void;
    /** What another tab of the browser does: change the text (null: remove it) and tell this one. */
    changeElsewhere(key: string, value: string | null): void;
  } = {
    items,
    changeElsewhere(key, value) {
      if (value === null) items.delete(key);
      else items.set(key, value);
      for (const listener of listeners) listener(key);
    },
    failRead(key, error = new Error(`read ${key} failed`)) {
      failingReads.push({ key, error });
    },
    failWrite(key, error = new Error(`write ${key} failed`)) {
      failingWrites.push({ key, error });
    },
    getItem: jest.fn(async (key: string) => {
      const failure = failingReads.find((f) => f.key === key);
      if (failure) throw failure.error;
      return items.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      const failure = failingWrites.find((f) => f.key === key);
      if (failure) throw failure.error;
      const before = items.get(key);
      const room = quota - used() + (before === undefined ? 0 : key.length + before.length);
      if (key.length + value.length > room) throw new StorageFullError(key);
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    hasRoomFor: jest.fn(async (chars: number) => quota - used() >= chars),
    onChangedElsewhere(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return store;
}

export type FakeLocalStore = ReturnType<typeof createFakeLocalStore>;

let installed: FakeLocalStore | undefined;

/**
 * Puts a fresh fake behind the localStore module replaced by `localStoreModule()`,
 * and hands it to the test to fill, break and read.
 */
export function installFakeLocalStore(initial: Record<string, string> = {}, options: Options = {}): FakeLocalStore {
  installed = createFakeLocalStore(initial, options);
  return installed;
}

// For a jest.mock factory, which may reach it only by require:
//   jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
export function localStoreModule(): { localStore: FakeLocalStore } {
  return {
    get localStore() {
      if (installed === undefined) throw new Error('installFakeLocalStore() has not run in this test file');
      return installed;
    },
  };
}

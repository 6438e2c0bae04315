import type { LocalStore } from '@/services/platform/localStore/types';

type Failure = { key: string; error: Error };

/**
 * An in-memory LocalStore whose reads and writes can be made to fail or to
 * wait until the test lets them go.
 */
export function createFakeLocalStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const failingReads: Failure[] = [];
  const failingWrites: Failure[] = [];

  const store: LocalStore & {
    items: Map<string, string>;
    failRead(key: string, error?: Error): void;
    failWrite(key: string, error?: Error): void;
  } = {
    items,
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
      items.set(key, value);
    }),
  };
  return store;
}

export type FakeLocalStore = ReturnType<typeof createFakeLocalStore>;

let installed: FakeLocalStore | undefined;

/**
 * Puts a fresh fake behind the localStore module replaced by `localStoreModule()`,
 * and hands it to the test to fill, break and read.
 */
export function installFakeLocalStore(initial: Record<string, string> = {}): FakeLocalStore {
  installed = createFakeLocalStore(initial);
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

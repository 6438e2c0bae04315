import { log } from '../log';
import type { LocalStore } from './types';

export const STORAGE_REFUSED_LINE = 'Browser storage refused; keeping data in memory for this session:';

/**
 * The browser's storage, which may refuse: blocked site data throws on every use,
 * a full quota throws on a write. A key the browser refused once is kept in memory
 * for the rest of the session, so the app stays usable, and is never written to
 * the browser again: after a refused read nobody knows what is stored there, and a
 * write could lose it.
 */
export function createBrowserStore(storage: () => Storage): LocalStore {
  const refused = new Set<string>();
  const memory = new Map<string, string>();
  let told = false;

  function keepInMemory(key: string, error: unknown) {
    refused.add(key);
    if (told) return;
    told = true;
    log.error(STORAGE_REFUSED_LINE, error);
  }

  return {
    async getItem(key) {
      if (refused.has(key)) return memory.get(key) ?? null;
      try {
        return storage().getItem(key);
      } catch (error) {
        keepInMemory(key, error);
        return null;
      }
    },
    async setItem(key, value) {
      if (!refused.has(key)) {
        try {
          storage().setItem(key, value);
          return;
        } catch (error) {
          keepInMemory(key, error);
        }
      }
      memory.set(key, value);
    },
  };
}

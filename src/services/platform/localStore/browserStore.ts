import { log } from '../log';
import { probeRoom } from './probeRoom';
import { StorageFullError } from './storageFull';
import type { LocalStore } from './types';

export const STORAGE_REFUSED_LINE = 'Browser storage refused; keeping data in memory for this session:';

// Chromium and Safari name the error; older Firefox gave its own name; code 22 is the legacy number.
function isQuotaError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  return error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22;
}

/**
 * The browser's storage, which may refuse. Blocked site data throws on every use:
 * a key the browser refused to read is then kept in memory for the rest of the
 * session, so the app stays usable, and is never written to the browser again,
 * since nobody knows what is stored there and a write could lose it. A write the
 * browser refuses while it answers (a full quota) fails: the caller must not take
 * a change that a reload would lose for a stored one.
 */
export function createBrowserStore(storage: () => Storage): Omit<LocalStore, 'onChangedElsewhere'> {
  const refused = new Set<string>();
  const memory = new Map<string, string>();
  let told = false;

  function keepInMemory(key: string, error: unknown) {
    refused.add(key);
    if (told) return;
    told = true;
    log.error(STORAGE_REFUSED_LINE, error);
  }

  function reachable(key: string): Storage | null {
    if (refused.has(key)) return null;
    try {
      return storage();
    } catch (error) {
      keepInMemory(key, error);
      return null;
    }
  }

  const store: Omit<LocalStore, 'onChangedElsewhere'> = {
    async getItem(key) {
      const area = reachable(key);
      if (area === null) return memory.get(key) ?? null;
      try {
        return area.getItem(key);
      } catch (error) {
        keepInMemory(key, error);
        return null;
      }
    },
    async setItem(key, value) {
      const area = reachable(key);
      if (area === null) {
        memory.set(key, value);
        return;
      }
      try {
        area.setItem(key, value);
      } catch (error) {
        throw isQuotaError(error) ? new StorageFullError(key, error) : error;
      }
    },
    async removeItem(key) {
      const area = reachable(key);
      if (area === null) memory.delete(key);
      else area.removeItem(key);
    },
    async hasRoomFor(chars) {
      return probeRoom(store, chars);
    },
  };
  return store;
}

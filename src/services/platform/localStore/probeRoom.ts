import { StorageFullError } from './storageFull';

const PROBE_KEY = 'storage_probe';

type Writable = {
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * Neither the browser nor the phones tell how much room is left, so it is measured
 * by writing that much filler and taking it away again.
 */
export async function probeRoom(store: Writable, chars: number): Promise<boolean> {
  try {
    await store.setItem(PROBE_KEY, 'x'.repeat(chars));
    return true;
  } catch (error) {
    if (error instanceof StorageFullError) return false;
    throw error;
  } finally {
    await store.removeItem(PROBE_KEY);
  }
}

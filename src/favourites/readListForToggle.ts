import { log } from '@/services/platform/log';
import { localStore } from '@/storage/localStore';

import type { FavouriteInstance } from './favouriteInstances';
import { parseIdList } from './parseIdList';

/** The unreadable list could not be kept aside, so the toggle must leave it where it is. */
export class BackupNotStoredError extends Error {
  constructor(key: string, cause: unknown) {
    super(`The unreadable favorites in ${key} could not be kept; they are left as they were`, { cause });
    this.name = 'BackupNotStoredError';
  }
}

// The list is the user's own data, so a text that cannot be read is never written
// over unseen: it is kept under the backup key first (after any kept before it),
// and only once that write has landed does the toggle start a fresh list.
async function keepUnreadable({ key, backupKey }: FavouriteInstance, text: string, error: unknown) {
  try {
    const kept = await localStore.getItem(backupKey);
    const backup = kept === null || kept === text ? text : `${kept}\n${text}`;
    await localStore.setItem(backupKey, backup);
  } catch (backupError) {
    throw new BackupNotStoredError(key, backupError);
  }
  log.error(`Unreadable favorites kept under ${backupKey}, starting a fresh list in ${key}:`, error);
}

/** The stored list the toggle decides from; an unreadable one is kept aside and counts as empty. */
export async function readListForToggle(instance: FavouriteInstance): Promise<unknown[]> {
  const text = await localStore.getItem(instance.key);
  if (text === null) return [];
  try {
    return parseIdList(text);
  } catch (error) {
    await keepUnreadable(instance, text, error);
    return [];
  }
}

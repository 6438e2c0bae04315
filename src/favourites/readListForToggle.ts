import { localStore } from '@/services/platform/localStore';
import { log } from '@/services/platform/log';

import type { FavouriteInstance } from './favouriteInstances';
import { parseIdList } from './parseIdList';

// The list is the user's own data, so a text that cannot be read is never written
// over unseen: it is kept under the backup key first (after any kept before it),
// and only then does the toggle start a fresh list.
async function keepUnreadable({ key, backupKey }: FavouriteInstance, text: string, error: unknown) {
  const kept = await localStore.getItem(backupKey);
  const backup = kept === null || kept === text ? text : `${kept}\n${text}`;
  await localStore.setItem(backupKey, backup);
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

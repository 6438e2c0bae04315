import AsyncStorage from '@react-native-async-storage/async-storage';

import { probeRoom } from './probeRoom';
import { StorageFullError } from './storageFull';
import type { LocalStore } from './types';

// AsyncStorage passes on the platform's words: SQLite's on Android (a full disk or the
// store's own size cap), Foundation's on iOS (NSFileWriteOutOfSpaceError, ENOSPC).
const DISK_FULL = /SQLITE_FULL|database or disk is full|Code=640|No space left on device|ENOSPC|out of space/i;

async function setItem(key: string, value: string) {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    throw error instanceof Error && DISK_FULL.test(error.message) ? new StorageFullError(key, error) : error;
  }
}

const removeItem = (key: string) => AsyncStorage.removeItem(key);

export const localStore: LocalStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem,
  removeItem,
  hasRoomFor: (chars) => probeRoom({ setItem, removeItem }, chars),
  // One app, one window: a screen learns of changes made elsewhere when it is focused again.
  onChangedElsewhere: () => () => undefined,
};

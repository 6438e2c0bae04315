/*
 * Checks that the phone store tells a full disk from other failures by the text of the error, and
 * that probing for room leaves no key behind. Each failure is injected for a single AsyncStorage
 * write, so it does not reach the probe in the last test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localStore } from './index.native';
import { StorageFullError } from './storageFull';

// What AsyncStorage passes on when the phone has no room: SQLite's words on Android,
// Foundation's on iOS.
describe('the phones LocalStore', () => {
  it.each([
    { name: 'Android, disk or size cap full', message: 'database or disk is full (code 13 SQLITE_FULL)', full: true },
    {
      name: 'iOS, volume out of space',
      message: 'Failed to write value.Error Domain=NSCocoaErrorDomain Code=640 "You can’t save the file because the volume is out of space."',
      full: true,
    },
    { name: 'iOS manifest, POSIX ENOSPC', message: 'Failed to write manifest file.No space left on device', full: true },
    { name: 'any other failure', message: 'Invalid Value', full: false },
  ])('$name: refused for room is $full', async ({ message, full }) => {
    const failure = new Error(message);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

    const refusal = await localStore.setItem('favoritesSounds', '[1]').catch((e: unknown) => e);

    expect(refusal instanceof StorageFullError).toBe(full);
    // Any other error is rethrown as it came, so callers can still inspect the original.
    if (!full) expect(refusal).toBe(failure);
  });

  it('measures room without leaving its filler behind', async () => {
    // The 64 characters of filler are removed before the answer arrives, so no key is left to
    // list.
    expect(await localStore.hasRoomFor(64)).toBe(true);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

/*
 * Tests the Android permission adapter with spies in place of PermissionsAndroid's two request
 * methods, so no dialog is involved. The cases check the name translation in both directions, and
 * that answers and failures reach the caller unchanged.
 */
import { PermissionsAndroid } from 'react-native';

// Jest resolves './index' to the phone build.
import { permissions } from './index';
import type { PermissionResult, StoragePermission } from './types';

/**
 * Taken from the method's own signature, so the cast below follows whatever type React Native
 * declares.
 */
type AndroidAnswers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;

// The names Android knows them by, as the manifest declares them.
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const RATIONALE = { title: 'Storage Permission', message: 'Why', buttonPositive: 'OK' };

// Puts the real methods back, so one case's canned answer cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the Android permissions', () => {
  it.each<[StoragePermission, string, PermissionResult]>([
    ['WRITE_EXTERNAL_STORAGE', WRITE, 'granted'],
    ['WRITE_EXTERNAL_STORAGE', WRITE, 'never_ask_again'],
    ['READ_EXTERNAL_STORAGE', READ, 'denied'],
  ])('asks for %s as %s with the rationale, and hands back "%s"', async (permission, android, answer) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(permissions.request(permission, RATIONALE)).resolves.toBe(answer);
    // Exactly one call, with Android's name for the permission and the rationale passed through as
    // given.
    expect(request.mock.calls).toEqual([[android, RATIONALE]]);
  });

  it.each<{ name: string; asked: StoragePermission[]; androidAsked: string[]; android: Record<string, PermissionResult>; answers: object }>([
    {
      name: 'answers each permission asked under its own name',
      asked: ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'],
      androidAsked: [WRITE, READ],
      android: { [WRITE]: 'granted', [READ]: 'denied' },
      answers: { WRITE_EXTERNAL_STORAGE: 'granted', READ_EXTERNAL_STORAGE: 'denied' },
    },
    {
      name: 'gives no answer for a permission Android left out, which then counts as not granted',
      asked: ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'],
      androidAsked: [WRITE, READ],
      android: { [WRITE]: 'granted' },
      answers: { WRITE_EXTERNAL_STORAGE: 'granted' },
    },
    {
      name: 'drops an answer for a permission not asked',
      asked: ['READ_EXTERNAL_STORAGE'],
      androidAsked: [READ],
      android: { [READ]: 'never_ask_again', [WRITE]: 'granted' },
      answers: { READ_EXTERNAL_STORAGE: 'never_ask_again' },
    },
  ])('asking for several in one dialog $name', async ({ asked, androidAsked, android, answers }) => {
    // Some cases lack an asked permission or carry an extra one, hence the loose record and the
    // cast.
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(android as AndroidAnswers);
    const result = await permissions.requestMultiple(asked);

    // toEqual treats a key holding undefined like an absent key. When Android leaves READ out, the
    // adapter stores undefined under READ_EXTERNAL_STORAGE, and that still matches the expected
    // object without it.
    expect(result).toEqual(answers);
    expect(requestMultiple.mock.calls).toEqual([[androidAsked]]);
  });

  // The rows hold functions, so that each request starts only after the test body has installed
  // its spy.
  it.each([
    ['one', () => permissions.request('WRITE_EXTERNAL_STORAGE', RATIONALE), 'request' as const],
    ['several', () => permissions.requestMultiple(['READ_EXTERNAL_STORAGE']), 'requestMultiple' as const],
  ])('a failed request for %s comes out as the failure of the ask', async (_name, ask, method) => {
    jest.spyOn(PermissionsAndroid, method).mockRejectedValue(new Error('no activity'));
    await expect(ask()).rejects.toThrow('no activity');
  });
});

import { PermissionsAndroid } from 'react-native';

// Jest resolves './index' to the phone build.
import { permissions } from './index';

const RATIONALE = { title: 'Storage Permission', message: 'Why', buttonPositive: 'OK' };

afterEach(() => jest.restoreAllMocks());

describe('the Android permissions', () => {
  it.each([
    ['WRITE_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['READ_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'],
  ] as const)('asks for %s as %s, with the rationale, and hands back the answer', async (permission, android) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    await expect(permissions.request(permission, RATIONALE)).resolves.toBe('never_ask_again');
    expect(request).toHaveBeenCalledWith(android, RATIONALE);
  });

  it('asks for several in one request and answers under our names', async () => {
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
      'android.permission.READ_EXTERNAL_STORAGE': 'denied',
    } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
    await expect(permissions.requestMultiple(['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'])).resolves.toStrictEqual({
      WRITE_EXTERNAL_STORAGE: 'granted',
      READ_EXTERNAL_STORAGE: 'denied',
    });
    expect(requestMultiple.mock.calls).toEqual([
      [['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE']],
    ]);
  });

  it('passes a failed request on', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(permissions.requestMultiple(['READ_EXTERNAL_STORAGE'])).rejects.toThrow('no activity');
  });
});

/*
 * Checks the phone toast on both systems with ToastAndroid.show replaced by a spy, so no native
 * call is made.
 */
import { Platform, ToastAndroid } from 'react-native';

import { toast } from './index.native';

let show: jest.SpyInstance;

function onPhone(os: 'android' | 'ios') {
  // The adapter reads Platform.OS at each show, so changing it after the import works;
  // restoreAllMocks puts the real value back.
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // The preset already stands a mock in for the module; its calls would carry over.
  jest.clearAllMocks();
  show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the phone toast', () => {
  it('shows the message as a short Android toast', () => {
    onPhone('android');
    toast.show('Wallpaper Downloaded');
    expect(show.mock.calls).toEqual([['Wallpaper Downloaded', ToastAndroid.SHORT]]);
  });

  it('shows nothing on iOS, which has no toast, and does not fail', () => {
    onPhone('ios');
    expect(() => toast.show('Wallpaper Downloaded')).not.toThrow();
    expect(show).not.toHaveBeenCalled();
  });
});

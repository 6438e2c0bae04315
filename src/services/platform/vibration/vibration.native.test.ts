import { Vibration } from 'react-native';

import { vibration } from './index.native';

afterEach(() => jest.restoreAllMocks());

describe('the phone vibration', () => {
  it('repeats the pattern from its first vibration and cancels it', () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    const cancel = jest.spyOn(Vibration, 'cancel').mockImplementation(() => undefined);

    vibration.vibrateRepeating([400, 200, 400, 2000]);
    vibration.cancel();

    // React Native's patterns open with a pause: none, so the phone buzzes at once.
    expect(vibrate).toHaveBeenCalledWith([0, 400, 200, 400, 2000], true);
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how the phone camera adapter translates expo-camera's permission answers and wires up its
 * preview. The whole library is mocked, so the adapter's permission calls land on two Jest
 * functions and its preview on a component that records its props. Each test sets the answers it
 * needs before it calls the adapter.
 */
import { render } from '@testing-library/react-native';
import { Camera as ExpoCamera } from 'expo-camera';

import { camera, FrontCameraPreview } from './index.native';

// The phone adapter against a stand-in for expo-camera.
const mockCameraView = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  // The wrapper looks up mockCameraView only at render time; the factory already runs while the
  // imports load, before that const is set.
  CameraView: (props: Record<string, unknown>) => mockCameraView(props),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

const readStatus = jest.mocked(ExpoCamera.getCameraPermissionsAsync);
const request = jest.mocked(ExpoCamera.requestCameraPermissionsAsync);
const answer = (status: string) => ({ status }) as Awaited<ReturnType<typeof ExpoCamera.getCameraPermissionsAsync>>;

describe('the camera permission in the app’s words', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'notDetermined'],
  ])('%s reads as %s, both when read and when asked', async (status, permission) => {
    // Both calls get the same status, so one row proves that reading and asking share the mapping.
    readStatus.mockResolvedValue(answer(status));
    request.mockResolvedValue(answer(status));
    await expect(camera.getPermissionStatus()).resolves.toBe(permission);
    await expect(camera.requestPermission()).resolves.toBe(permission);
  });

  it('passes on a failing read or request', async () => {
    const failure = new Error('camera service gone');
    readStatus.mockRejectedValue(failure);
    request.mockRejectedValue(failure);
    // `toBe` compares identity: the adapter must pass the very same error on, not wrap it.
    await expect(camera.getPermissionStatus()).rejects.toBe(failure);
    await expect(camera.requestPermission()).rejects.toBe(failure);
  });
});

describe('the front camera preview', () => {
  it('shows the front camera without a shutter, and reports a camera that cannot start', () => {
    const onUnavailable = jest.fn();
    render(<FrontCameraPreview onUnavailable={onUnavailable} />);
    const props = mockCameraView.mock.calls.at(-1)?.[0];
    expect(props).toMatchObject({ facing: 'front', animateShutter: false });

    // The mock never opens a camera, so the mount failure is triggered by hand. Were the handler
    // not passed, this line would do nothing and the count below would fail.
    (props?.onMountError as (() => void) | undefined)?.();
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });
});

import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { Camera, CameraPermission, FrontCameraPreviewProps } from '@/services/platform/camera/types';

type Setup = { permission?: CameraPermission; hasFront?: boolean };

/** A camera that answers as set up and records what was asked of it. */
export function createFakeCamera({ permission = 'notDetermined', hasFront = true }: Setup = {}) {
  const camera: Camera & { getPermissionStatus: jest.Mock; requestPermission: jest.Mock; hasFrontCamera: jest.Mock } = {
    getPermissionStatus: jest.fn(async () => permission),
    requestPermission: jest.fn(async () => permission),
    hasFrontCamera: jest.fn(async () => hasFront),
  };
  return camera;
}

export type FakeCamera = ReturnType<typeof createFakeCamera>;

const shownPreviews = new Set<FrontCameraPreviewProps>();

/** Stands in for the live preview; `failPreviews` makes every shown one report that it cannot start. */
export function FakeFrontCameraPreview(props: FrontCameraPreviewProps) {
  useEffect(() => {
    shownPreviews.add(props);
    return () => {
      shownPreviews.delete(props);
    };
  }, [props]);
  return <View accessibilityLabel="Front camera preview" />;
}

export function failPreviews() {
  act(() => shownPreviews.forEach((preview) => preview.onUnavailable?.()));
}

let installed: FakeCamera | undefined;

/** Puts a fresh fake behind the camera module replaced by `cameraModule()`, and hands it to the test. */
export function installFakeCamera(setup: Setup = {}): FakeCamera {
  installed = createFakeCamera(setup);
  return installed;
}

// For a jest.mock factory, which may reach it only by require:
//   jest.mock('@/services/platform/camera', () => require('@/test/fakeCamera').cameraModule());
export function cameraModule(): { camera: FakeCamera; FrontCameraPreview: typeof FakeFrontCameraPreview } {
  return {
    get camera() {
      if (installed === undefined) throw new Error('installFakeCamera() has not run in this test file');
      return installed;
    },
    FrontCameraPreview: FakeFrontCameraPreview,
  };
}

import { CameraView } from 'expo-camera';

import { FrontCameraPreview as ExpoFrontCameraPreview, getPermissionStatus, requestPermission } from './expoCamera';
import type { Camera, FrontCameraPreviewComponent } from './types';

export const camera: Camera = {
  getPermissionStatus,
  requestPermission,
  // A browser names no camera's facing before it has opened a stream, so any camera counts:
  // the one a browser offers first is, on laptops and phones alike, the one facing the user.
  hasFrontCamera: () => CameraView.isAvailableAsync(),
};

export const FrontCameraPreview: FrontCameraPreviewComponent = ExpoFrontCameraPreview;

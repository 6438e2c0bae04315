import { FrontCameraPreview as ExpoFrontCameraPreview, getPermissionStatus, requestPermission } from './expoCamera';
import type { Camera, FrontCameraPreviewComponent } from './types';

export const camera: Camera = {
  getPermissionStatus,
  requestPermission,
  // expo-camera lists no devices on phones. Every phone the app runs on has a front camera;
  // one that cannot start (a simulator, a camera held by another app) reports through the
  // preview's onUnavailable.
  hasFrontCamera: async () => true,
};

export const FrontCameraPreview: FrontCameraPreviewComponent = ExpoFrontCameraPreview;

/*
 * Turns expo-camera's permission responses into the app's three words and draws the front camera,
 * for the phone and browser adapters alike. Reading and asking go through one mapping, and a
 * rejected call reaches the caller as it is.
 */
import { Camera as ExpoCamera, CameraView, PermissionStatus, type PermissionResponse } from 'expo-camera';

import type { CameraPermission, FrontCameraPreviewComponent } from './types';

function permissionOf({ status }: PermissionResponse): CameraPermission {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  // Any status other than granted or denied counts as not determined.
  return status === PermissionStatus.DENIED ? 'denied' : 'notDetermined';
}

export async function getPermissionStatus(): Promise<CameraPermission> {
  return permissionOf(await ExpoCamera.getCameraPermissionsAsync());
}

export async function requestPermission(): Promise<CameraPermission> {
  return permissionOf(await ExpoCamera.requestCameraPermissionsAsync());
}

// The view takes pictures only when asked to, and nothing here asks.
export const FrontCameraPreview: FrontCameraPreviewComponent = ({ style, onUnavailable }) => (
  <CameraView style={style} facing="front" animateShutter={false} onMountError={() => onUnavailable?.()} />
);

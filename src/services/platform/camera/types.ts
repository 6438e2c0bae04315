import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission in the app's own words; only "authorized" lets the preview run. */
export type CameraPermission = 'authorized' | 'denied' | 'notDetermined';

export type Camera = {
  getPermissionStatus(): Promise<CameraPermission>;
  /** Shows the system prompt while the permission is undecided; otherwise answers at once. */
  requestPermission(): Promise<CameraPermission>;
  /** Whether the device has a camera facing the user. */
  hasFrontCamera(): Promise<boolean>;
};

export type FrontCameraPreviewProps = {
  style?: StyleProp<ViewStyle>;
  /** The preview could not start: there is no camera to show, or no permission to use it. */
  onUnavailable?: () => void;
};

/** The live picture of the front camera, on while it is shown; it never takes a photo. */
export type FrontCameraPreviewComponent = (props: FrontCameraPreviewProps) => ReactElement;

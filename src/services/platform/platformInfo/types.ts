export type PlatformInfo = {
  os: 'android' | 'ios' | 'web';
  /** The Android API level; null elsewhere. */
  androidApiLevel: number | null;
  /** The window width when the app started; later changes are not followed. */
  windowWidth: number;
};

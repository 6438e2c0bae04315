export type PlatformInfo = {
  os: 'android' | 'ios' | 'web';
  /** The Android API level; null elsewhere. */
  androidApiLevel: number | null;
  /** The window width when the app started; later changes are not followed. */
  windowWidth: number;
  /** Whether the app was opened at its start address (Home), known before the first render: the web's address bar; never on the phones, whose opening link is read later. */
  openedAtStart: boolean;
};

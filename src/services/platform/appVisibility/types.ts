export type AppVisibility = {
  /** Whether the user sees the app now: the phone's app in front, or the browser's tab shown. */
  isVisible(): boolean;
  /** Calls `listener` with each change; returns the way to stop listening. */
  onChange(listener: (visible: boolean) => void): () => void;
};

export type CrashReports = {
  /** Reports an error the app logged, under the message it was logged with. Never throws. */
  recordError(message: string, detail: unknown): void;
  /** A line that the next report carries, to tell what led up to it. Never throws. */
  addBreadcrumb(message: string): void;
  /**
   * Whether reports are collected and sent; off until the user's consent has
   * answered. Turning it off also drops the reports kept so far.
   */
  setCollectionEnabled(enabled: boolean): Promise<void>;
};

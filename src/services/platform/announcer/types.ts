export type Announcer = {
  /**
   * Has the screen reader say a text that changed on screen. Where the platform reads a
   * live region by itself (the web, Android), the screen's live region says it and this
   * does nothing, so nothing is said twice.
   */
  announce(text: string): void;
};

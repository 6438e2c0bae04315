export type DrawnTap = {
  /**
   * The accessibility label of the card tapped on the page's drawing of Home before the
   * app had drawn it, if any. From this call on the app answers taps itself: each launch
   * takes it once, as its Home first draws.
   */
  take(): string | null;
};

export type Splash = {
  /** Keeps the splash screen up past the first frame; call once at start. */
  keepVisible(): void;
  hide(): void;
};

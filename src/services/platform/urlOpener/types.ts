export type UrlOpener = {
  /** Hands a web, store or mail link to the system; fails when it cannot be opened. */
  open(url: string): Promise<void>;
};

export type Log = {
  /** A fixed message, then the value concerned when there is one. */
  info(message: string, detail?: unknown): void;
  error(message: string, detail?: unknown): void;
};

export type LocalStore = {
  /** The stored text, or null when the key is missing. */
  getItem(key: string): Promise<string | null>;
  /** Rejects with a `StorageFullError` when the store has no room for the text. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Whether `chars` more characters would fit now. */
  hasRoomFor(chars: number): Promise<boolean>;
  /**
   * Calls `listener` with each key that another window of the app changed (null when
   * it cleared them all); returns the way to stop listening.
   */
  onChangedElsewhere(listener: (key: string | null) => void): () => void;
};

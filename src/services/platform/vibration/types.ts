/**
 * Alternating durations in milliseconds, starting with a vibration:
 * vibrate, pause, vibrate, pause, …
 */
export type VibrationPattern = readonly number[];

export type VibrationService = {
  /** Vibrates in `pattern` over and over until `cancel`; replaces a pattern under way. */
  vibrateRepeating(pattern: VibrationPattern): void;
  /** Stops at once. Does nothing when nothing vibrates. */
  cancel(): void;
  /** While off, nothing vibrates: a pattern under way stops at once, and new ones are ignored. */
  setAllowed(allowed: boolean): void;
};

export type Haptics = {
  /** One short tick, felt on the phones; nothing while ticks are not allowed or where the phone has no haptics. */
  tick(): void;
};

/** Turns every later tick on or off; ticks are allowed until told otherwise. */
export type SetHapticsAllowed = (allowed: boolean) => void;

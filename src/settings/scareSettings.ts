/** What the user chose on the scare settings screen, as stored. */
export type ScareSettings = {
  /** While on, the phone's or the browser's own reduce-motion setting decides. */
  followSystemMotion: boolean;
  /** Decides only while `followSystemMotion` is off. */
  reduceMotion: boolean;
  /** The loudest any sound of the app may play, from 0 to 1. */
  volumeCap: number;
  /** Calls and haptics may vibrate. */
  vibration: boolean;
  /**
   * Holds the cap at `CALM_VOLUME_CAP` at most and vibration off, over the user's own
   * `volumeCap` and `vibration`, which stay as chosen so that turning it off gives them back.
   */
  calmMode: boolean;
};

export const DEFAULT_SCARE_SETTINGS: ScareSettings = {
  followSystemMotion: true,
  reduceMotion: false,
  volumeCap: 1,
  vibration: true,
  calmMode: false,
};

export const CALM_VOLUME_CAP = 0.3;

/** The cap's choices, quietest first. */
export const VOLUME_CAP_STEPS: readonly number[] = [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];

function flag(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function cap(value: unknown, fallback: number): number {
  return typeof value === 'number' && value >= 0 && value <= 1 ? value : fallback;
}

/**
 * The stored text read field by field: a field that is missing or not of its kind takes
 * its default, so one bad field never costs the others. No text, or one that is not a JSON
 * object, is all defaults.
 */
export function parseScareSettings(text: string | null): ScareSettings {
  let stored: unknown = null;
  if (text !== null) {
    try {
      stored = JSON.parse(text);
    } catch {
      stored = null;
    }
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return DEFAULT_SCARE_SETTINGS;
  const fields = stored as Record<string, unknown>;
  const d = DEFAULT_SCARE_SETTINGS;
  return {
    followSystemMotion: flag(fields.followSystemMotion, d.followSystemMotion),
    reduceMotion: flag(fields.reduceMotion, d.reduceMotion),
    volumeCap: cap(fields.volumeCap, d.volumeCap),
    vibration: flag(fields.vibration, d.vibration),
    calmMode: flag(fields.calmMode, d.calmMode),
  };
}

export function serializeScareSettings(settings: ScareSettings): string {
  const { followSystemMotion, reduceMotion, volumeCap, vibration, calmMode } = settings;
  return JSON.stringify({ followSystemMotion, reduceMotion, volumeCap, vibration, calmMode });
}

/** The cap the sounds are held to, calm mode included. */
export function effectiveVolumeCap(settings: ScareSettings): number {
  return settings.calmMode ? Math.min(settings.volumeCap, CALM_VOLUME_CAP) : settings.volumeCap;
}

/** Whether calls and haptics may vibrate, calm mode included. */
export function effectiveVibration(settings: ScareSettings): boolean {
  return settings.vibration && !settings.calmMode;
}

/**
 * The next choice of the cap above (`1`) or below (`-1`) `cap`; `cap` itself when there is
 * none. A stored cap between two choices moves to the nearer one on that side.
 */
export function stepVolumeCap(cap: number, direction: 1 | -1): number {
  const within = (step: number) => (direction === 1 ? step > cap + 1e-9 : step < cap - 1e-9);
  const candidates = VOLUME_CAP_STEPS.filter(within);
  const next = direction === 1 ? candidates[0] : candidates.at(-1);
  return next ?? cap;
}

/** The cap as the screen shows and a screen reader reads it. */
export function volumeCapText(cap: number): string {
  return `${Math.round(cap * 100)}%`;
}

/** A remote file by its URL, or a sound bundled with the app (`require('….mp3')`). */
export type AudioSource = { uri: string } | number;

/**
 * How the app's sound mixes with the phone's: "Playback" plays even in silent mode and
 * pauses when another app takes the audio. The browser has no such setting.
 */
export type AudioCategory = 'Playback';

export type AudioPlayer = {
  /**
   * Starts or resumes; `onEnd` runs once when this playback ends, telling whether it ended well.
   * A start that fails or is refused (a file that did not load) ends it without success, never
   * before `play` has returned, and never with an error thrown or a promise left rejected.
   */
  play(onEnd?: (success: boolean) => void): void;
  /** Keeps the position, so the next `play` resumes from it. */
  pause(): void;
  /** Ends playback and goes back to the start. */
  stop(): void;
  /** While on, the player itself starts the sound again at its end, and no end is reported. */
  setRepeats(repeats: boolean): void;
  /** From 0 (silent) to 1 (full); values outside are held to the range, and the player to the cap. */
  setVolume(volume: number): void;
  /** Hands the position, in seconds with a fraction, to `report`. */
  currentTime(report: (seconds: number) => void): void;
  /** Ends any playback and frees the player; it cannot be used afterwards. */
  release(): void;
};

export type AudioService = {
  /**
   * The loudest any player may play, from 0 to 1, at once for the players already open and
   * from the start for those opened later. A player asked for more plays at the cap.
   */
  setVolumeCap(cap: number): void;
  /** Applied once per run; a failed attempt is tried again at the next call. */
  setCategory(category: AudioCategory): Promise<void>;
  /**
   * The player loads by itself and calls `onLoaded` once loading has finished:
   * with null, or with what went wrong.
   */
  createPlayer(source: AudioSource, onLoaded: (error: string | null) => void): AudioPlayer;
};

import { useEffect, useEffectEvent, useState } from 'react';

import type { AudioPlayer } from '@/services/platform/audio/types';

export const STOP_AFTER_CHOICES = [1, 5, 15] as const;
export type StopAfterMinutes = (typeof STOP_AFTER_CHOICES)[number];

const MINUTE_MS = 60_000;
const COUNTDOWN_TICK_MS = 1000;
export const FADE_OUT_MS = 3000;
const FADE_STEP_MS = 100;

export type LoopTimer = {
  isLooping: boolean;
  toggleLoop(): void;
  /** The chosen time, while one is set. */
  stopAfter: StopAfterMinutes | null;
  /** Choosing the time already chosen turns it off; another one starts afresh. */
  chooseStopAfter(minutes: StopAfterMinutes): void;
  cancelStopAfter(): void;
  /** Whole seconds until the fade begins, while a time is set. */
  remainingSeconds: number | null;
};

/**
 * Repeat and "stop after" for a player: the player repeats by itself while looping is on;
 * a chosen time counts down while the sound plays, then the sound fades out and `onStop` runs.
 */
export function useLoopTimer(player: AudioPlayer | undefined, isPlaying: boolean, onStop: () => void): LoopTimer {
  const [isLooping, setIsLooping] = useState(false);
  const [stopAfter, setStopAfter] = useState<StopAfterMinutes | null>(null);
  const [remainingMs, setRemainingMs] = useState<number | null>(null);

  useEffect(() => {
    player?.setRepeats(isLooping);
  }, [player, isLooping]);

  const finish = useEffectEvent(() => {
    setStopAfter(null);
    setRemainingMs(null);
    onStop();
  });

  useEffect(() => {
    if (!isPlaying || stopAfter === null || player === undefined) return;
    // Read from the clock, not counted in ticks: a tab in the background runs its timers late.
    const fadeAt = Date.now() + stopAfter * MINUTE_MS;
    let fade: ReturnType<typeof setInterval> | undefined;
    const countdown = setInterval(() => {
      const left = fadeAt - Date.now();
      setRemainingMs(Math.max(0, left));
      if (left > 0) return;
      clearInterval(countdown);
      const fadeStart = Date.now();
      fade = setInterval(() => {
        const done = (Date.now() - fadeStart) / FADE_OUT_MS;
        if (done < 1) {
          player.setVolume(1 - done);
          return;
        }
        clearInterval(fade);
        fade = undefined;
        player.setVolume(0);
        finish();
      }, FADE_STEP_MS);
    }, COUNTDOWN_TICK_MS);
    return () => {
      clearInterval(countdown);
      if (fade !== undefined) clearInterval(fade);
      // The next start is heard at full volume, whether the fade ended or was cut short.
      player.setVolume(1);
    };
  }, [isPlaying, stopAfter, player]);

  function cancelStopAfter() {
    setStopAfter(null);
    setRemainingMs(null);
  }

  return {
    isLooping,
    toggleLoop() {
      if (isLooping) cancelStopAfter();
      setIsLooping(!isLooping);
    },
    stopAfter,
    chooseStopAfter(minutes) {
      setRemainingMs(null);
      setStopAfter(minutes === stopAfter ? null : minutes);
    },
    cancelStopAfter,
    remainingSeconds: stopAfter === null ? null : Math.ceil((remainingMs ?? stopAfter * MINUTE_MS) / 1000),
  };
}

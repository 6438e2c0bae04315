import { createAudioPlayer, type AudioPlayer as VendorPlayer, type AudioStatus } from 'expo-audio';

import type { AudioService } from './types';

/** How a target's player tells that loading has finished, and how it starts. */
export type TargetRules = {
  /** Tells from a status report whether loading has finished; the targets report it differently. */
  hasLoaded(status: AudioStatus, playerIsLoaded: boolean): boolean;
  /** Starts playback; fails when the target refuses the start. */
  start(player: VendorPlayer): Promise<void>;
  /** Puts the target's audio session in the "Playback" mode; fails when the target refuses. */
  applyPlaybackMode(): Promise<void>;
  /**
   * Whether the target pauses or resumes the player by itself (another app taking the
   * audio, and giving it back); the app then follows the pause and undoes the resume.
   */
  followsSystemPauses: boolean;
};

type Playback = { onEnd?: (success: boolean) => void; heard?: boolean };

const toRange = (volume: number) => Math.min(1, Math.max(0, Number.isNaN(volume) ? 0 : volume));

export function createExpoAudio(rules: TargetRules): AudioService {
  // The session mode lasts for the run: every player opened later shares it.
  let playbackMode: Promise<void> | undefined;
  // Every sound of the app plays through here, so the cap holds for players no screen knows of yet.
  let volumeCap = 1;
  const livePlayers = new Set<() => void>();

  return {
    setCategory() {
      playbackMode ??= rules.applyPlaybackMode().catch((error: unknown) => {
        playbackMode = undefined;
        throw error;
      });
      return playbackMode;
    },

    setVolumeCap(cap) {
      volumeCap = toRange(cap);
      for (const applyVolume of livePlayers) applyVolume();
    },

    createPlayer(source, onLoaded) {
      const player = createAudioPlayer(source);
      let loadReported = false;
      let loadFailed = false;
      let finished = false;
      let released = false;
      // The playback that `play` last started; a pause, a stop or the release ends it without a report.
      let current: Playback | undefined;
      // What the caller asked for; the player plays at no more than the cap.
      let requestedVolume = 1;
      const applyVolume = () => {
        const volume = Math.min(requestedVolume, volumeCap);
        // Only when it changes: Safari on iOS warns at every set and ignores it anyway.
        if (player.volume !== volume) player.volume = volume;
      };
      applyVolume();
      livePlayers.add(applyVolume);

      const reportLoad = (error: string | null) => {
        if (loadReported) return;
        loadReported = true;
        onLoaded(error);
      };
      const endPlayback = (playback: Playback | undefined, success: boolean) => {
        if (playback === undefined || playback !== current) return;
        current = undefined;
        playback.onEnd?.(success);
      };

      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.error) {
          loadFailed = true;
          reportLoad(status.error);
          endPlayback(current, false);
          return;
        }
        if (rules.hasLoaded(status, player.isLoaded)) reportLoad(null);
        if (status.didJustFinish) {
          finished = true;
          endPlayback(current, true);
          return;
        }
        if (rules.followsSystemPauses) followSystem(status);
      });
      // Only a report that says so counts: the phones also send partial ones.
      const followSystem = (status: AudioStatus) => {
        if (status.playing === true) {
          if (current) current.heard = true;
          // Resumed by the system after an interruption the app already took as the end.
          else if (!released) player.pause();
        } else if (status.playing === false && status.isBuffering !== true && current?.heard === true) {
          // Another app took the audio: the sound stays paused until the user plays it again.
          endPlayback(current, true);
        }
      };
      // A source already in the player's cache may never send a status; the caller
      // stores the player before it hears of the load. A released player is not to be touched.
      void Promise.resolve().then(() => {
        if (!released && player.isLoaded) reportLoad(null);
      });

      return {
        play(handler) {
          const playback: Playback = { onEnd: handler };
          current = playback;
          // A refused start ends the playback without success, after `play` has returned,
          // so the caller has taken the sound as playing by the time it hears.
          const refuse = () => void Promise.resolve().then(() => endPlayback(playback, false));
          if (loadFailed || released) {
            refuse();
            return;
          }
          if (finished) {
            // The phones stay at the end after finishing; start over like the web does.
            finished = false;
            void player.seekTo(0).catch(() => undefined);
          }
          try {
            rules.start(player).catch(() => endPlayback(playback, false));
          } catch {
            refuse();
          }
        },
        pause() {
          current = undefined;
          player.pause();
        },
        stop() {
          current = undefined;
          player.pause();
          void player.seekTo(0).catch(() => undefined);
        },
        setRepeats(repeats) {
          if (!released) player.loop = repeats;
        },
        setVolume(volume) {
          if (released) return;
          requestedVolume = toRange(volume);
          applyVolume();
        },
        currentTime(report) {
          report(player.currentTime);
        },
        release() {
          released = true;
          current = undefined;
          livePlayers.delete(applyVolume);
          subscription.remove();
          player.pause();
          player.remove();
        },
      };
    },
  };
}

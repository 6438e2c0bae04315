import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import type { AudioService } from './types';

/** Tells from a status report whether loading has finished; the targets report it differently. */
export type LoadRule = (status: AudioStatus, playerIsLoaded: boolean) => boolean;

export function createExpoAudio(hasLoaded: LoadRule): AudioService {
  return {
    async setCategory() {
      await setAudioModeAsync({ playsInSilentMode: true });
    },

    createPlayer(source, onLoaded) {
      const player = createAudioPlayer(source);
      let loadReported = false;
      let finished = false;
      let onEnd: ((success: boolean) => void) | undefined;

      const reportLoad = (error: string | null) => {
        if (loadReported) return;
        loadReported = true;
        onLoaded(error);
      };
      const endPlayback = (success: boolean) => {
        const handler = onEnd;
        onEnd = undefined;
        handler?.(success);
      };

      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.error) {
          reportLoad(status.error);
          endPlayback(false);
          return;
        }
        if (hasLoaded(status, player.isLoaded)) reportLoad(null);
        if (status.didJustFinish) {
          finished = true;
          endPlayback(true);
        }
      });
      // A source already in the player's cache may never send a status; the caller
      // stores the player before it hears of the load.
      void Promise.resolve().then(() => {
        if (player.isLoaded) reportLoad(null);
      });

      return {
        play(handler) {
          onEnd = handler;
          if (finished) {
            // The phones stay at the end after finishing; start over like the web does.
            finished = false;
            void player.seekTo(0).catch(() => undefined);
          }
          player.play();
        },
        pause() {
          onEnd = undefined;
          player.pause();
        },
        stop() {
          onEnd = undefined;
          player.pause();
          void player.seekTo(0).catch(() => undefined);
        },
        setRepeats(repeats) {
          player.loop = repeats;
        },
        currentTime(report) {
          report(player.currentTime);
        },
        release() {
          onEnd = undefined;
          subscription.remove();
          player.pause();
          player.remove();
        },
      };
    },
  };
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { audio } from '@/services/platform/audio';
import type { AudioPlayer } from '@/services/platform/audio/types';
import { log } from '@/services/platform/log';
import { vibration } from '@/services/platform/vibration';

const RINGTONE = require('../../../assets/ringtone.mp3');

/** Only a ringtone that is still loading may start, and only one that is ringing may end the call. */
type RingPhase = 'loading' | 'ringing' | 'silent' | 'closed';

/** A phone's ring-ring and pause, in step with the ringtone's own cadence (ms: vibrate, pause, …). */
export const RING_VIBRATION = [400, 200, 400, 2000] as const;

/**
 * Rings once from the moment the screen opens, and runs `onUnanswered` if the ringtone plays to
 * its end. The phone vibrates while it rings and the screen is in front. The returned stop
 * silences it for good; closing the screen releases it.
 */
export function useRingtone(onUnanswered: () => void): () => void {
  const player = useRef<AudioPlayer | undefined>(undefined);
  const phase = useRef<RingPhase>('loading');
  const focused = useRef(false);
  const handleUnanswered = useEffectEvent(onUnanswered);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (phase.current === 'ringing') vibration.vibrateRepeating(RING_VIBRATION);
      return () => {
        focused.current = false;
        vibration.cancel();
      };
    }, []),
  );

  useEffect(() => {
    phase.current = 'loading';
    const ringtone = audio.createPlayer(RINGTONE, (error) => {
      if (error !== null) {
        log.error('Failed to load the sound', error);
        if (phase.current === 'loading') phase.current = 'silent';
        return;
      }
      if (phase.current !== 'loading') return;
      log.info('Sound loaded successfully');
      ringtone.setRepeats(false);
      phase.current = 'ringing';
      if (focused.current) vibration.vibrateRepeating(RING_VIBRATION);
      ringtone.play((success) => {
        if (phase.current !== 'ringing') return;
        phase.current = 'silent';
        vibration.cancel();
        if (!success) return;
        log.info('Sound finished playing');
        handleUnanswered();
      });
    });
    player.current = ringtone;
    return () => {
      phase.current = 'closed';
      player.current = undefined;
      vibration.cancel();
      ringtone.stop();
      ringtone.release();
    };
  }, []);

  return useCallback(() => {
    player.current?.stop();
    vibration.cancel();
    if (phase.current !== 'closed') phase.current = 'silent';
  }, []);
}

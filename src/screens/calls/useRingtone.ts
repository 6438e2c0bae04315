import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { audio } from '@/services/platform/audio';
import type { AudioPlayer } from '@/services/platform/audio/types';
import { log } from '@/services/platform/log';

const RINGTONE = require('../../../assets/ringtone.mp3');

/** Only a ringtone that is still loading may start, and only one that is ringing may end the call. */
type RingPhase = 'loading' | 'ringing' | 'silent' | 'closed';

/**
 * Rings once from the moment the screen opens, and runs `onUnanswered` if the ringtone plays to
 * its end. The returned stop silences it for good; closing the screen releases it.
 */
export function useRingtone(onUnanswered: () => void): () => void {
  const player = useRef<AudioPlayer | undefined>(undefined);
  const phase = useRef<RingPhase>('loading');
  const handleUnanswered = useEffectEvent(onUnanswered);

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
      ringtone.play((success) => {
        if (!success || phase.current !== 'ringing') return;
        phase.current = 'silent';
        log.info('Sound finished playing');
        handleUnanswered();
      });
    });
    player.current = ringtone;
    return () => {
      phase.current = 'closed';
      player.current = undefined;
      ringtone.stop();
      ringtone.release();
    };
  }, []);

  return useCallback(() => {
    player.current?.stop();
    if (phase.current !== 'closed') phase.current = 'silent';
  }, []);
}

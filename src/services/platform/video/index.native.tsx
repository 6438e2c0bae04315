/*
 * Plays a video once through an expo-video player and calls onEnd when it finishes. The player
 * starts under the shared volume cap and follows its changes while mounted; the ref offers only
 * pause.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useImperativeHandle } from 'react';

import type { CoverVideoComponent, SetVideoVolumeCap } from './types';
import { currentVolumeCap, setVolumeCap as setCap, useVolumeCap } from './volumeCap';

export const setVolumeCap: SetVideoVolumeCap = setCap;

export const CoverVideo: CoverVideoComponent = ({ uri, style, onEnd, ref }) => {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    // Set before play, because useVolumeCap's effect runs only after the render and the first
    // sound could exceed the cap.
    created.volume = currentVolumeCap();
    created.play();
  });
  useVolumeCap(player);
  useEventListener(player, 'playToEnd', onEnd);
  useImperativeHandle(
    ref,
    () => ({
      pause() {
        // A player whose view has just gone is released, and a released player throws.
        try {
          player.pause();
        } catch {
          return;
        }
      },
    }),
    [player],
  );
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
};

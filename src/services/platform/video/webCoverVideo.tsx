import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import type { CoverVideoComponent } from './types';
import { currentVolumeCap, useVolumeCap } from './volumeCap';

export const WebCoverVideo: CoverVideoComponent = ({ uri, style, onEnd, ref }) => {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.volume = currentVolumeCap();
  });
  useVolumeCap(player);
  const view = useRef<VideoView>(null);
  useEventListener(player, 'playToEnd', onEnd);

  // The player's own play() finds no <video> before the view has mounted, and drops the promise of
  // the element's play(), which a browser rejects for a file it cannot play or a start it refuses.
  useEffect(() => {
    const element: HTMLVideoElement | null | undefined = view.current?.nativeRef.current;
    element?.play().catch(() => undefined);
    return () => element?.pause();
  }, [player]);

  useImperativeHandle(ref, () => ({ pause: () => player.pause() }), [player]);

  return (
    <VideoView ref={view} player={player} style={style} contentFit="cover" nativeControls={false} playsInline />
  );
};

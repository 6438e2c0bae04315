/*
 * Replaces the video component with a labelled view and records each mounted one in a module-wide
 * list, through which a test finds it and ends it. The list outlives a test until `reset` is
 * called.
 */
import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CoverVideoProps } from '@/services/platform/video/types';

export type ShownVideo = { uri: string; pause: jest.Mock; end(): void };

const shown: ShownVideo[] = [];

/** The videos the fake has shown, latest last; `end` plays one to its end. */
export const fakeVideos = {
  shown,
  latest(): ShownVideo {
    const video = shown.at(-1);
    if (!video) throw new Error('no video was shown');
    return video;
  },
  reset() {
    // Emptied in place, because `fakeVideos.shown` refers to this same array.
    shown.length = 0;
  },
};

function FakeCoverVideo({ uri, onEnd, ref }: CoverVideoProps) {
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  // Made once per mount, so a later `uri` changes the label but not this record. `end` reads the
  // ref to reach the newest `onEnd`.
  const [video] = useState<ShownVideo>(() => ({ uri, pause: jest.fn(), end: () => act(() => onEndRef.current()) }));
  useEffect(() => {
    shown.push(video);
  }, [video]);
  useImperativeHandle(ref, () => ({ pause: video.pause }), [video]);
  return <View accessibilityLabel={`Video ${uri}`} />;
}

export function fakeVideoModule() {
  return { CoverVideo: FakeCoverVideo, setVolumeCap: jest.fn() };
}

import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoControls = {
  /** Holds the picture where it is; the player goes when its view does. */
  pause(): void;
};

export type CoverVideoProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Runs when the video has played to its end. A video that cannot load or play never ends. */
  onEnd: () => void;
  ref?: Ref<VideoControls>;
};

/**
 * A video that starts as soon as it shows, plays once with its sound, covers its area
 * (cropped, not letterboxed) and is released with its view.
 */
export type CoverVideoComponent = (props: CoverVideoProps) => ReactElement;

/**
 * The loudest a video's sound may play, from 0 to 1: at once for the videos showing and
 * from the start for the next ones.
 */
export type SetVideoVolumeCap = (cap: number) => void;

import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { useReduceMotion } from '@/settings/useReduceMotion';

type Props = {
  uri: string;
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** Cover crops to fill the frame; contain shows the whole picture inside it. */
  fit?: 'cover' | 'contain';
  /** Fades the picture in over what lies behind it once it arrives, instead of popping in. */
  fadeInMs?: number;
  /** Keeps the decoded picture in memory too, so another screen showing it draws it at once. */
  keepInMemory?: boolean;
  /** Told the picture's size in its own pixels once it has loaded. */
  onPictureSize?: (size: { width: number; height: number }) => void;
};

// A picture named by a catalog. One that fails to load leaves its frame empty
// and everything around it usable. Without a label it is decoration (the control
// around it is named), and the browser is told so with an empty text alternative.
export function CatalogImage({
  uri,
  style,
  accessibilityLabel,
  fit = 'cover',
  fadeInMs,
  keepInMemory = false,
  onPictureSize,
}: Props) {
  const reduceMotion = useReduceMotion();
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      transition={reduceMotion ? null : (fadeInMs ?? null)}
      cachePolicy={keepInMemory ? 'memory-disk' : 'disk'}
      onLoad={onPictureSize ? (event) => onPictureSize(event.source) : undefined}
      accessible={accessibilityLabel !== undefined}
      // The browser's text alternative; empty marks a decoration.
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}

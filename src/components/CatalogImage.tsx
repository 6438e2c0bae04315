import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

type Props = {
  uri: string;
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** Cover crops to fill the frame; contain shows the whole picture inside it. */
  fit?: 'cover' | 'contain';
};

// A picture named by a catalog. One that fails to load leaves its frame empty
// and everything around it usable. Without a label it is decoration (the control
// around it is named), and the browser is told so with an empty text alternative.
export function CatalogImage({ uri, style, accessibilityLabel, fit = 'cover' }: Props) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      accessible={accessibilityLabel !== undefined}
      // The browser's text alternative; empty marks a decoration.
      accessibilityLabel={accessibilityLabel ?? ''}
    />
  );
}

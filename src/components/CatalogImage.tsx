import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

type Props = {
  uri: string;
  style: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

// A picture named by a catalog. One that fails to load leaves its frame empty
// and everything around it usable.
export function CatalogImage({ uri, style, accessibilityLabel }: Props) {
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
};

// A bundled icon beside a text that says what it means, so the browser is told it is
// decoration. expo-image rather than react-native's Image: in the browser the latter
// watches its own layout and measures itself after every mount, which a long list pays
// for with each row it brings in while it scrolls.
export function ListIcon({ source, style }: Props) {
  return <Image source={source} style={style} contentFit="cover" accessible={false} accessibilityLabel="" />;
}

import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

type Props = {
  uri: string;
  style?: StyleProp<ImageStyle>;
};

/**
 * A picture named by a catalog, scaled to cover its area and cached on the phone.
 * One that does not load leaves the area empty and everything over it usable.
 */
export function CatalogPicture({ uri, style }: Props) {
  return <Image source={{ uri }} style={style} contentFit="cover" transition={150} accessible={false} />;
}

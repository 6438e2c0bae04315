import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
};

/** A bundled icon beside a text that says what it means. */
export function ListIcon({ source, style }: Props) {
  return <Image source={source} style={style} />;
}

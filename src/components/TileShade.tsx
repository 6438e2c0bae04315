import { View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/colors';

// In the browser a CSS gradient on a plain view. expo-linear-gradient measures each one
// after it mounts to work out its angle, which for a shade straight up the tile never
// changes, and then draws it again: a grid paid that for every tile it brought in.
const shade: ViewStyle & { backgroundImage: string } = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundImage: `linear-gradient(0deg, ${Colors.scrim}, ${Colors.scrimClear})`,
};

/** The shade over a tile's picture that its caption reads on: darkest at the foot. */
export function TileShade() {
  return <View style={shade} />;
}

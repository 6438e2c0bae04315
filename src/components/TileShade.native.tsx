import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

/** The shade over a tile's picture that its caption reads on: darkest at the foot. */
export function TileShade() {
  return <LinearGradient colors={[Colors.scrim, Colors.scrimClear]} start={{ x: 0.5, y: 1 }} end={{ x: 0.5, y: 0 }} style={StyleSheet.absoluteFill} />;
}

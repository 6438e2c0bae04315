import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// The page does not ask to be laid out under a screen's cut-outs (its viewport has no
// `viewport-fit=cover`), so a browser's safe-area insets are all 0. Known before the first
// render, they let it draw the screen: without them the provider draws nothing until its
// own measurement in an effect, and the screen comes a render later.
const { width, height } = Dimensions.get('window');
export const initialSafeArea: Metrics | null = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width, height },
};

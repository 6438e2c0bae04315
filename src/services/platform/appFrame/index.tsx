import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/colors';

import type { AppFrameComponent } from './types';
import { WEB_FRAME_MAX_WIDTH } from './webFrame';

export const AppFrame: AppFrameComponent = ({ children }) => (
  <View style={styles.outside}>
    <View style={styles.column} role="main">
      {children}
    </View>
  </View>
);

// The outside differs from every screen's own background (the onboarding's is
// black), so each screen visibly stands in the same column.
const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: Colors.surface, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: WEB_FRAME_MAX_WIDTH, overflow: 'hidden' },
});

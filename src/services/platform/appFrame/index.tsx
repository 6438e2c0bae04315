import { StyleSheet, View } from 'react-native';

import type { AppFrameComponent } from './types';
import { WEB_FRAME_MAX_WIDTH } from './webFrame';

export const AppFrame: AppFrameComponent = ({ children }) => (
  <View style={styles.outside}>
    <View style={styles.column}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: '#000', alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: WEB_FRAME_MAX_WIDTH, overflow: 'hidden' },
});

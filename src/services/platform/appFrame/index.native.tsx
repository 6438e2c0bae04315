/*
 * Lets the app fill its parent, without the web's centred column.
 */
import { StyleSheet, View } from 'react-native';

import type { AppFrameComponent } from './types';

export const AppFrame: AppFrameComponent = ({ children }) => <View style={styles.frame}>{children}</View>;

const styles = StyleSheet.create({ frame: { flex: 1 } });

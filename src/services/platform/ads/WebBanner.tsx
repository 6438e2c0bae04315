import { StyleSheet, Text, View } from 'react-native';

import type { BannerComponent } from './types';

export const WebBanner: BannerComponent = () => (
  <View style={styles.banner} accessibilityLabel="Test ad banner">
    <Text style={styles.label}>Test ad</Text>
  </View>
);

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: 50,
    backgroundColor: '#1E1E1E',
    borderTopWidth: 1,
    borderColor: '#333333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#9CA3AF', fontSize: 13, letterSpacing: 1 },
});

import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '@/theme/colors';

type Props = { onPress: () => void };

/** Opens the preview; it stands across from the close control, at the same height and size. */
export function PreviewButton({ onPress }: Props) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="Preview">
      <Image source={require('../../../assets/icons/preview.png')} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 20,
    left: 20,
    zIndex: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.controlTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});

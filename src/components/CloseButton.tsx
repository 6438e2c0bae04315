import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Palette } from '@/theme/Palette';

type Props = {
  /** Replaces going back one screen. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function CloseButton({ onPress, style }: Props) {
  const navigation = useAppNavigation();
  function handleClose() {
    if (onPress) onPress();
    else navigation.goBack();
  }
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={handleClose}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <Image source={require('../../assets/icons/close_icon.png')} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 20,
    right: 20,
    zIndex: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    // Palette.text at 70 %.
    backgroundColor: `${Palette.text}B3`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});

/*
 * Draws a round close button pinned to the top right corner, which goes back one screen unless the
 * caller supplies its own action. Its position can be shifted by a surrounding context or by the
 * caller's style.
 */
import { useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Palette } from '@/theme/Palette';

import { CLOSE_BUTTON_SIZE as SIZE, CLOSE_BUTTON_EDGE_GAP as EDGE_GAP, CloseButtonPlacement } from './closeButtonPlacement';

type Props = {
  /** Replaces going back one screen. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What it closes, where "Close" alone would not say. */
  accessibilityLabel?: string;
};

/**
 * Styles apply in order, so the context's placement overrides the base and the caller's style
 * overrides both.
 */
export function CloseButton({ onPress, style, accessibilityLabel = 'Close' }: Props) {
  const navigation = useAppNavigation();
  const placement = useContext(CloseButtonPlacement);
  function handleClose() {
    // The caller's action runs instead of going back, so it has to leave the screen itself if that
    // is wanted.
    if (onPress) onPress();
    else navigation.goBack();
  }
  return (
    <TouchableOpacity
      style={[styles.button, placement, style]}
      onPress={handleClose}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={require('../../assets/icons/close_icon.png')} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: EDGE_GAP,
    right: EDGE_GAP,
    zIndex: 20,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    // Palette.text at 70 %.
    backgroundColor: `${Palette.text}B3`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
});

import { createContext, useContext } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Palette } from '@/theme/Palette';

const EDGE_GAP = 20;
const SIZE = 48;

/** How far down from the top of its holder the button reaches; content that must stay clear of it starts lower. */
export const CLOSE_BUTTON_REACH = EDGE_GAP + SIZE;

/** Where a CloseButton's holder (a list screen's frame) puts it instead of its own edge gaps. */
export const CloseButtonPlacement = createContext<StyleProp<ViewStyle>>(undefined);

/** The placement that centres the button on a line of `lineHeight` at the top of its holder, in the top right corner. */
export function besideLine(lineHeight: number): ViewStyle {
  return { top: (lineHeight - SIZE) / 2, right: 0 };
}

type Props = {
  /** Replaces going back one screen. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What it closes, where "Close" alone would not say. */
  accessibilityLabel?: string;
};

export function CloseButton({ onPress, style, accessibilityLabel = 'Close' }: Props) {
  const navigation = useAppNavigation();
  const placement = useContext(CloseButtonPlacement);
  function handleClose() {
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

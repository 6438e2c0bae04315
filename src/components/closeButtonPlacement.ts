import { createContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Apart from the button itself, which moves through the navigator: a frame that only
// places a close button (ScreenContainer) then keeps React Navigation out of wherever
// it is drawn before the navigator has come.

export const CLOSE_BUTTON_EDGE_GAP = 20;
export const CLOSE_BUTTON_SIZE = 48;

/** How far down from the top of its holder the button reaches; content that must stay clear of it starts lower. */
export const CLOSE_BUTTON_REACH = CLOSE_BUTTON_EDGE_GAP + CLOSE_BUTTON_SIZE;

/** Where a CloseButton's holder (a list screen's frame) puts it instead of its own edge gaps. */
export const CloseButtonPlacement = createContext<StyleProp<ViewStyle>>(undefined);

/** The placement that centres the button on a line of `lineHeight` at the top of its holder, in the top right corner. */
export function besideLine(lineHeight: number): ViewStyle {
  return { top: (lineHeight - CLOSE_BUTTON_SIZE) / 2, right: 0 };
}

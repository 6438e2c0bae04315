import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  /** The control's own action, run by a press on the margin around it too. */
  onPress: () => void;
  /** How far the touch area reaches beyond the control, above and below. */
  vertical: number;
  children: ReactNode;
};

const claim = () => true;

/**
 * Widens the touch area of a control that is drawn smaller than a finger, without
 * moving it or anything around it. Hit slop would do on the phones but not in the
 * browser, where the element's own box takes the click; this is a real box on both.
 * A press on the control itself stays the control's. The margin answers touches
 * only: in the browser every touchable becomes a focus stop, and a dialog's focus
 * would land on this unnamed box instead of the control.
 */
export function TapArea({ onPress, vertical, children }: Props) {
  return (
    <View
      style={[styles.area, { marginVertical: -vertical, paddingVertical: vertical }]}
      onStartShouldSetResponder={claim}
      onResponderRelease={onPress}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch' },
});

import { useRef, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type KeyEvent = { nativeEvent: { key: string; repeat?: boolean }; preventDefault(): void };
type KeyProps = { onKeyDown?: (event: KeyEvent) => void; onKeyUp?: (event: KeyEvent) => void };

// react-native-web hands a focused View's key events to these props; React
// Native's types leave them out, and the phones without a keyboard never send them.
const KeyView = View as unknown as ComponentType<ViewProps & KeyProps>;

type Props = {
  label: string;
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A button that acts when a touch that began on it ends, wherever the finger is
 * lifted, so it takes the touch itself rather than being a pressable. From a
 * keyboard it acts as buttons do: Enter when pressed, Space when released.
 */
export function TouchEndArea({ label, onEnd, style, children }: Props) {
  // Space acts on release only when it was also pressed here.
  const isSpaceDown = useRef(false);
  function handleKeyDown(event: KeyEvent) {
    const { key, repeat } = event.nativeEvent;
    if (key === ' ') {
      event.preventDefault(); // the page would scroll
      isSpaceDown.current = true;
    }
    if (key === 'Enter' && !repeat) onEnd();
  }
  function handleKeyUp(event: KeyEvent) {
    if (event.nativeEvent.key !== ' ' || !isSpaceDown.current) return;
    isSpaceDown.current = false;
    onEnd();
  }
  return (
    <KeyView
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onEnd}
      onKeyDown={handleKeyDown}
      onKeyUp={handleKeyUp}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onEnd}
    >
      {children}
    </KeyView>
  );
}

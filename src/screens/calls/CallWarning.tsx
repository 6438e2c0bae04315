import { Button, Modal, StyleSheet, Text, View } from 'react-native';

import { TapArea } from '@/components/TapArea';
import { useReduceMotion } from '@/settings/useReduceMotion';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = {
  visible: boolean;
  onUnderstood: () => void;
  /** The system back gesture. */
  onDismiss: () => void;
};

export function CallWarning({ visible, onUnderstood, onDismiss }: Props) {
  const reduceMotion = useReduceMotion();
  return (
    // On the web the dialog is named, and takes the back gesture (Escape), once it has faded in.
    <Modal visible={visible} transparent animationType={reduceMotion ? 'none' : 'fade'} onRequestClose={onDismiss} aria-label="Remember, please!">
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title} accessibilityRole="header">
            Remember, please!
          </Text>
          <Text style={styles.message}>
            All calls are simulated, not real, and are intended for entertainment purposes only.
          </Text>
          {/* The standard button is 32 high in the browser; the area around it takes the tap too. */}
          <TapArea onPress={onUnderstood} vertical={8}>
            <Button title="Understood" color={Palette.primary} onPress={onUnderstood} accessibilityLabel="Understood" />
          </TapArea>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.scrim, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '80%',
    backgroundColor: Palette.black,
    borderColor: Palette.primary,
    borderWidth: 1,
    borderRadius: 12,
    padding: 20,
    gap: 16,
  },
  title: { color: Palette.primary, fontFamily: fonts.bold, fontSize: 20, lineHeight: 28, textAlign: 'center' },
  message: { color: Palette.white, fontFamily: fonts.regular, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});

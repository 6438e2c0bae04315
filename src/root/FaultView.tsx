import { Pressable, StyleSheet, Text } from 'react-native';

import { ScreenContainer } from '@/components/ScreenContainer';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

export type WayBack = { label: string; run: () => void };

// Without the navigator: it also shows where the navigator's own code failed to come,
// so it must not pull React Navigation into the first script.
/** What shows in place of a screen that could not be shown: a short word and one way on. */
export function FaultView({ label, run }: WayBack) {
  return (
    <ScreenContainer title="Something went wrong">
      <Text style={styles.message}>This screen could not be shown.</Text>
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={run}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  message: { color: Palette.hint, fontFamily: fonts.bold, fontSize: 16, lineHeight: 24, marginTop: 16 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 24,
    backgroundColor: Palette.primary,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  // TouchableOpacity's feedback, kept without its extra code in the first script.
  pressed: { opacity: 0.2 },
  buttonText: { color: Palette.white, fontFamily: fonts.bold, fontSize: 16, lineHeight: 22 },
});

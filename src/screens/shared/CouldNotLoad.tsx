import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = { onRetry: () => void };

/** What a screen shows when the catalog that holds its entry did not arrive: a way to try again, and the way back. */
export function CouldNotLoad({ onRetry }: Props) {
  return (
    <ScreenContainer title="Could not load">
      <Text style={styles.message}>The content could not be loaded. Check your connection and try again.</Text>
      <TouchableOpacity style={styles.button} onPress={onRetry} accessibilityRole="button" accessibilityLabel="Try again">
        <Text style={styles.buttonText}>Try again</Text>
      </TouchableOpacity>
      <CloseButton />
    </ScreenContainer>
  );
}

// The message stands clear of the close button in the column's corner, as "Nothing to show" does.
const styles = StyleSheet.create({
  message: { color: Palette.hint, fontFamily: fonts.bold, fontSize: 16, lineHeight: 24, marginTop: 56 },
  button: {
    alignSelf: 'flex-start',
    minHeight: 48,
    justifyContent: 'center',
    marginTop: 24,
    backgroundColor: Palette.primary,
    borderRadius: 12,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  buttonText: { color: Palette.white, fontFamily: fonts.bold, fontSize: 16, lineHeight: 22 },
});

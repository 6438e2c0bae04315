import { StyleSheet, Text } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = { message?: string };

/** What a screen shows instead of an entry it cannot find, with the way back. */
export function NothingToShow({ message = 'This link does not lead to anything the app can open.' }: Props) {
  return (
    <ScreenContainer title="Nothing to show">
      <Text style={styles.message}>{message}</Text>
      <CloseButton />
    </ScreenContainer>
  );
}

// Clear of the close button in the column's corner.
const styles = StyleSheet.create({
  message: { color: Palette.hint, fontFamily: fonts.bold, fontSize: 16, lineHeight: 24, marginTop: 56 },
});

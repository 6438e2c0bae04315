import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import * as v from 'valibot';

import { CloseButton } from '@/components/CloseButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

// An address typed or edited by hand can name a screen without the parameters it
// needs; the screen is only shown with parameters it can use.
export function requireParams<S extends v.GenericSchema>(schema: S, Screen: ComponentType): ComponentType {
  function WithParams() {
    const { params } = useRoute();
    if (v.is(schema, params)) return <Screen />;
    return (
      <ScreenContainer title="Nothing to show">
        <Text style={styles.message}>This link does not lead to anything the app can open.</Text>
        <CloseButton />
      </ScreenContainer>
    );
  }
  WithParams.displayName = `requireParams(${Screen.displayName ?? Screen.name})`;
  return WithParams;
}

// Clear of the close button in the column's corner.
const styles = StyleSheet.create({
  message: { color: Palette.hint, fontFamily: fonts.bold, fontSize: 16, lineHeight: 24, marginTop: 56 },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { besideLine, CloseButtonPlacement } from './closeButtonPlacement';

const TITLE_LINE_HEIGHT = 32;

type Props = {
  title?: string;
  subtitle?: string;
  children?: ReactNode;
};

// The content stands in the column itself, so a list fills the rest of the column
// and a CloseButton among it sits in the column's top right corner, centred on the
// title's line (without a title, at its own gaps from the corner).
export function ScreenContainer({ title, subtitle, children }: Props) {
  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.column}>
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <CloseButtonPlacement.Provider value={title ? styles.closeBesideTitle : undefined}>
          {children}
        </CloseButtonPlacement.Provider>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.background },
  column: { flex: 1, margin: 20 },
  title: { color: Palette.primary, fontFamily: fonts.semiBold, fontSize: 24, lineHeight: TITLE_LINE_HEIGHT },
  // Level with the title rather than at the button's own gaps, which inside the column would drop it onto the subtitle.
  closeBesideTitle: besideLine(TITLE_LINE_HEIGHT),
  subtitle: {
    color: Palette.hint,
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 24,
    marginTop: 8,
    marginBottom: 24,
  },
});

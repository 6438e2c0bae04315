/*
 * Draws one tab's icon with its label beneath, both coloured by whether the tab is focused; it
 * keeps no state and takes everything from its props.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = {
  icon: ImageSourcePropType;
  label: string;
  focused: boolean;
};

export function CustomTabIcon({ icon, label, focused }: Props) {
  return (
    <View style={styles.column}>
      <Image source={icon} style={[styles.icon, { tintColor: focused ? Palette.primary : Colors.textMuted }]} />
      <Text
        numberOfLines={1}
        style={[styles.label, focused ? styles.labelFocused : styles.labelIdle]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The column is as wide as the 80 that BottomTabs gives the icon's box, and the label keeps to one
 * line, so a longer one is cut short.
 */
const styles = StyleSheet.create({
  column: { width: 80, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { fontSize: 12, marginTop: 4 },
  labelIdle: { color: Colors.textFaint, fontFamily: fonts.regular },
  labelFocused: { color: Palette.primary, fontFamily: fonts.bold },
});

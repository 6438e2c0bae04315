/*
 * Draws a settings row with a title, a hint and a switch, and reports a press as the value wanted
 * next. The row keeps no state, so the knob moves only when the parent passes a new checked value.
 * Its basic row styles are exported for other rows that should look the same.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

/**
 * The parent owns the value and must pass the new one back after onChange.
 */
type Props = {
  title: string;
  /**
   * Shown under the title and also read out as the accessibility hint, so it should make sense
   * without the visual switch.
   */
  hint: string;
  checked: boolean;
  disabled?: boolean;
  /**
   * Receives the opposite of the current value: a press on a row that is on sends false.
   */
  onChange: (checked: boolean) => void;
};

/** A setting's row: the whole row is the switch, and its knob steps across without moving. */
export function SettingSwitch({ title, hint, checked, disabled = false, onChange }: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onChange(!checked)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={title}
      accessibilityHint={hint}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
    >
      <View style={styles.texts}>
        <Text style={[styles.title, disabled && styles.titleHeld]}>{title}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      {/* Only the switch itself dims: the texts say why it cannot be changed, and stay readable. */}
      <View style={[styles.track, checked && styles.trackOn, disabled && styles.disabled]}>
        <View style={[styles.knob, checked && styles.knobOn]} />
      </View>
    </Pressable>
  );
}

/**
 * Shared with the volume cap row, so a change here alters both kinds of row.
 */
export const settingRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.accentBorder,
    backgroundColor: Colors.surface,
    gap: 12,
  },
  texts: { flex: 1 },
  title: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 16, lineHeight: 22 },
  hint: { color: Colors.textMuted, fontFamily: fonts.medium, fontSize: 13, lineHeight: 18, marginTop: 2 },
  titleHeld: { color: Colors.textSubdued },
  disabled: { opacity: 0.45 },
});

/**
 * The track is 48 wide with 3 of padding on each side, leaving 42 for a knob of 22. Aligning the
 * knob to the end therefore shifts it by 20, with no animation involved.
 */
const styles = StyleSheet.create({
  ...settingRowStyles,
  track: {
    width: 48,
    height: 28,
    borderRadius: 14,
    padding: 3,
    backgroundColor: Colors.indicatorIdle,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: Palette.primary },
  knob: { width: 22, height: 22, borderRadius: 11, backgroundColor: Palette.white },
  knobOn: { alignSelf: 'flex-end' },
});

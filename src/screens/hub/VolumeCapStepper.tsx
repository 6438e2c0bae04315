/*
 * Draws the volume cap with a button on either side to lower or raise it. Each render works out
 * both neighbouring values first; they decide whether a button is enabled and are what it sends
 * when pressed. The new cap takes effect on screen when the parent passes it back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { stepVolumeCap, volumeCapText } from '@/settings/scareSettings';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { settingRowStyles } from './SettingSwitch';

type Props = {
  /**
   * A fraction, not a percentage: 0.3 is shown as 30%.
   */
  cap: number;
  disabled: boolean;
  /** Why the cap cannot be changed now, shown instead of the hint. */
  heldBy?: string;
  /**
   * Receives the finished new cap, not a direction, so the parent can store it as it comes.
   */
  onChange: (cap: number) => void;
};

type StepProps = { label: string; sign: string; disabled: boolean; onPress: () => void };

/**
 * The disabled flag blocks the press, dims the button and is reported to assistive technology, so
 * the three cannot disagree.
 */
function Step({ label, sign, disabled, onPress }: StepProps) {
  return (
    <Pressable
      style={[styles.step, disabled && styles.disabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    >
      <Text style={styles.stepSign}>{sign}</Text>
    </Pressable>
  );
}

/** The loudest any sound may play, a tenth at a time, read out with its value. */
export function VolumeCapStepper({ cap, disabled, heldBy, onChange }: Props) {
  // Both neighbours are computed from the cap passed in, which under calm mode is the held value
  // and not the user's own.
  const lower = stepVolumeCap(cap, -1);
  const higher = stepVolumeCap(cap, 1);
  // A step that leaves the cap unchanged marks the end of the range: at 0.1 the lower neighbour is
  // 0.1 again, so the button turns off. At 0.2 it is 0.1 and the button works.
  const canLower = !disabled && lower !== cap;
  const canRaise = !disabled && higher !== cap;

  return (
    <View style={styles.row}>
      <View style={styles.texts} accessible accessibilityLabel={`Volume cap, ${volumeCapText(cap)}`}>
        <Text style={[styles.title, disabled && styles.titleHeld]}>Volume cap</Text>
        <Text style={styles.hint}>{heldBy ?? 'No sound plays louder than this.'}</Text>
      </View>
      <View style={styles.stepper}>
        <Step label="Lower the volume cap" sign="−" disabled={!canLower} onPress={() => onChange(lower)} />
        <Text style={styles.value} testID="volume-cap-value">
          {volumeCapText(cap)}
        </Text>
        <Step label="Raise the volume cap" sign="+" disabled={!canRaise} onPress={() => onChange(higher)} />
      </View>
    </View>
  );
}

/**
 * The row styles come in first; the disabled style the step buttons use is among them, at 0.45
 * opacity.
 */
const styles = StyleSheet.create({
  ...settingRowStyles,
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepSign: { color: Palette.white, fontFamily: fonts.bold, fontSize: 20, lineHeight: 24 },
  value: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 15, minWidth: 44, textAlign: 'center' },
});

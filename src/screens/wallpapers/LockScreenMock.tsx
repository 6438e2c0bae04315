import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { formatLockDate, formatLockTime } from './lockScreenTime';
import { useDeviceClock } from './useDeviceClock';

type Props = {
  /** Room kept free at the top for the preview's own controls. */
  top: number;
};

/** A phone's lock screen over the picture: the date and a large clock, from the device's time. */
export function LockScreenMock({ top }: Props) {
  const now = useDeviceClock();
  return (
    <View style={[styles.screen, { paddingTop: top }]} pointerEvents="none">
      <Text style={styles.date}>{formatLockDate(now)}</Text>
      <Text style={styles.clock} accessibilityLabel={`Clock, ${formatLockTime(now)}`}>
        {formatLockTime(now)}
      </Text>
    </View>
  );
}

const shadow = { textShadowColor: Colors.mockTextShadow, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 6 };

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  date: { ...shadow, color: Palette.white, fontFamily: fonts.medium, fontSize: 18, lineHeight: 24, marginTop: 24 },
  clock: { ...shadow, color: Palette.white, fontFamily: fonts.semiBold, fontSize: 84, lineHeight: 96 },
});

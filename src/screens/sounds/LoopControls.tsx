/*
 * Draws the repeat switch and the share button, and below them the minute choices and the
 * countdown of the loop timer. It holds no state: everything shown is read from the `timer` prop,
 * and presses go back through `toggleLoop`, `chooseStopAfter` and `onShare`. A press therefore
 * changes the picture only when the parent renders again with new timer values. The choices depend
 * on `isLooping`, the countdown on `remainingSeconds` alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { formatElapsed } from './formatElapsed';
import { STOP_AFTER_CHOICES, type LoopTimer } from './useLoopTimer';

type Props = {
  timer: LoopTimer;
  onShare: () => void;
};

/** Repeat, the "stop after" choice that goes with it, and share; under the play row, which stays as it is. */
export function LoopControls({ timer, onShare }: Props) {
  // `remainingSeconds` is compared with null further down, not tested for truth, so a countdown
  // that has reached 0 still keeps its line instead of vanishing.
  const { isLooping, stopAfter, remainingSeconds } = timer;
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <TouchableOpacity
          style={[styles.chip, isLooping && styles.chipOn]}
          onPress={timer.toggleLoop}
          accessibilityRole="switch"
          accessibilityLabel="Repeat"
          accessibilityState={{ checked: isLooping }}
          aria-checked={isLooping}
        >
          <Text style={[styles.chipText, isLooping && styles.chipTextOn]}>{isLooping ? 'Repeat on' : 'Repeat'}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.chip} onPress={onShare} accessibilityRole="button" accessibilityLabel="Share">
          <Text style={[styles.chipText, styles.chipTextOn]}>Share</Text>
        </TouchableOpacity>
      </View>
      {/* Its room is kept while repeat is off, so turning it on moves nothing above. */}
      <View style={styles.timerSlot}>
        {isLooping ? (
          <View style={styles.row}>
            <Text style={styles.caption}>Stop after</Text>
            {STOP_AFTER_CHOICES.map((minutes) => (
              <TouchableOpacity
                key={minutes}
                style={[styles.choice, stopAfter === minutes && styles.chipOn]}
                onPress={() => timer.chooseStopAfter(minutes)}
                accessibilityRole="radio"
                accessibilityLabel={`Stop after ${minutes} min`}
                accessibilityState={{ checked: stopAfter === minutes }}
                aria-checked={stopAfter === minutes}
              >
                <Text style={[styles.chipText, stopAfter === minutes && styles.chipTextOn]}>{`${minutes} min`}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {remainingSeconds === null ? null : (
          <Text style={styles.countdown} accessibilityLabel={`Stops in ${formatElapsed(remainingSeconds)}`}>
            {`Stops in ${formatElapsed(remainingSeconds)}`}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The 72 of `timerSlot` covers a single row of choices and the countdown: 40 + a gap of 8 + a line
 * of 18 makes 66. It is a minimum, so choices that wrap onto a second row on a narrow screen still
 * make the slot grow. `chipOn` must come after `chip` or `choice` in a style array, because its
 * background replaces theirs.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 16, alignItems: 'center', gap: 10 },
  timerSlot: { minHeight: 72, alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 40,
    minWidth: 96,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: Palette.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: {
    minHeight: 40,
    minWidth: 56,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: Palette.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Colors.accentTint, borderWidth: 1, borderColor: Palette.primary },
  chipText: { color: Palette.hint, fontFamily: fonts.medium, fontSize: 14 },
  chipTextOn: { color: Palette.white },
  caption: { color: Palette.hint, fontFamily: fonts.medium, fontSize: 13 },
  countdown: { color: Palette.white, fontFamily: fonts.medium, fontSize: 13, lineHeight: 18 },
});

/*
 * Draws one tab for each entry of `PREVIEW_MODES` and reports the tapped one through `onChoose`.
 * It holds no selection itself: the highlight moves only when the parent passes the new `mode`
 * back. Tapping the selected tab calls `onChoose` again with the same mode, so the handler must
 * accept a repeat.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { PREVIEW_MODES, type PreviewMode } from './previewModes';

type Props = { mode: PreviewMode; onChoose: (mode: PreviewMode) => void };

/** Which of the phone's screens the preview stands in for. */
export function PreviewModeSwitch({ mode, onChoose }: Props) {
  return (
    <View style={styles.switch} accessibilityRole="tablist" accessibilityLabel="Preview as">
      {PREVIEW_MODES.map((entry) => {
        // One value drives both the highlight and `aria-selected`, so what is seen and what is
        // announced agree.
        const selected = entry.mode === mode;
        return (
          <Pressable
            key={entry.mode}
            style={[styles.segment, selected && styles.selected]}
            onPress={() => onChoose(entry.mode)}
            accessibilityRole="tab"
            accessibilityLabel={entry.label}
            aria-selected={selected}
          >
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The 48 high track less 4 of padding on both sides leaves segments 40 high, so a radius of 20
 * rounds their ends fully.
 */
const styles = StyleSheet.create({
  switch: { flexDirection: 'row', height: 48, padding: 4, borderRadius: 24, backgroundColor: Colors.scrimMedium },
  segment: { justifyContent: 'center', paddingHorizontal: 12, borderRadius: 20 },
  selected: { backgroundColor: Palette.primary },
  label: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 14 },
});

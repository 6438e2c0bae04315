/*
 * Draws the tabs above the saved items and reports the one pressed. It keeps no state: the parent
 * passes the selected tab in and has to change it when told, or the bar stays as it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

/**
 * The type below is derived from this list, and each name also serves as key, visible text and
 * spoken label, so names must be distinct. The Saved screen treats whatever is not "Sounds" as
 * wallpapers, so a third name needs a branch there.
 */
export const SAVED_TABS = ['Sounds', 'Wallpapers'] as const;
export type SavedTab = (typeof SAVED_TABS)[number];

type Props = {
  selected: SavedTab;
  onSelect: (tab: SavedTab) => void;
};

export function SavedTabBar({ selected, onSelect }: Props) {
  return (
    <View style={styles.band} accessibilityRole="tablist" accessibilityLabel="Saved items">
      {SAVED_TABS.map((tab) => {
        const isSelected = tab === selected;
        return (
          <Pressable
            key={tab}
            style={styles.tab}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            aria-selected={isSelected}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{tab}</Text>
            <View style={[styles.line, isSelected && styles.selectedLine]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The line is 2 high whether selected or not and only gains a colour, so nothing moves when the
 * tab changes.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: Colors.surfaceRaised, borderRadius: 12, marginBottom: 16 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  label: { color: Palette.hint, fontFamily: fonts.semiBold, fontSize: 15, lineHeight: 20, marginBottom: 10 },
  selectedLabel: { color: Palette.white },
  line: { alignSelf: 'stretch', height: 2, marginHorizontal: 24 },
  selectedLine: { backgroundColor: Palette.primary },
});

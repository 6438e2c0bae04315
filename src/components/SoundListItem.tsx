import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { clipCatalogText } from '@/components/clipCatalogText';
import { ListIcon } from '@/components/ListIcon';
import { labelOf, readApart } from '@/components/readApart';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** Every row has this height and gap, whatever its texts, so a list can place rows it has not drawn. */
export const SOUND_ROW_HEIGHT = 66;
export const SOUND_ROW_GAP = 12;

type Props = {
  title: string;
  duration: string;
  onPress: () => void;
};

export const SoundListItem = memo(function SoundListItem({ title, duration, onPress }: Props) {
  const shownTitle = clipCatalogText(title);
  const shownDuration = clipCatalogText(duration);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelOf(shownTitle, shownDuration)}
    >
      <View style={styles.holder}>
        <ListIcon source={require('../../assets/icons/sound.png')} style={styles.icon} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {readApart(shownTitle)}
      </Text>
      <Text style={styles.duration} numberOfLines={1}>
        {shownDuration}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surfaceTranslucent,
    borderWidth: 1,
    borderColor: Colors.accentOutline,
    borderRadius: 12,
    height: SOUND_ROW_HEIGHT,
    paddingHorizontal: 14,
    marginBottom: SOUND_ROW_GAP,
  },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.accentTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  icon: { width: 20, height: 20 },
  // minWidth 0 lets a long unbroken word wrap instead of pushing the duration out of the row.
  // Two lines of 18 fit beside the 40 high holder, so the row keeps its height.
  title: { flex: 1, minWidth: 0, color: Colors.textSoft, fontFamily: fonts.bold, fontSize: 15, lineHeight: 18 },
  duration: { flexShrink: 0, maxWidth: '40%', color: Colors.textMuted, fontFamily: fonts.bold, fontSize: 13, marginLeft: 12 },
});

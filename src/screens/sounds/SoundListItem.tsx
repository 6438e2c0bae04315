/*
 * Draws one tappable row for a sound: a round icon, the title and the duration. It keeps no state
 * and leaves the reaction to a tap to `onPress`. The whole row is one button, with the label
 * "Creaking Door, 0:04" for that title and time, or the title alone when the duration is empty, so
 * no stray comma is read out.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts } from '@/theme/fonts';

type Props = {
  title: string;
  duration: string;
  onPress: () => void;
};

export function SoundListItem({ title, duration, onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={duration ? `${title}, ${duration}` : title}
    >
      <View style={styles.holder}>
        <Image source={require('../../../assets/icons/sound.png')} style={styles.icon} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.duration}>{duration}</Text>
    </TouchableOpacity>
  );
}

/**
 * The title's `flex: 1` takes the width the icon and duration leave, which keeps the duration at
 * the right edge; the holder's radius is half its side, making a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(30, 30, 30, 0.8)',
    borderWidth: 1,
    borderColor: 'rgba(127, 29, 29, 0.5)',
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  holder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 26, 26, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  icon: { width: 20, height: 20 },
  // minWidth 0 lets a title without spaces wrap inside the row instead of pushing it wider.
  title: { flex: 1, minWidth: 0, color: '#D1D5DB', fontFamily: fonts.bold, fontSize: 15 },
  duration: { color: '#9CA3AF', fontFamily: fonts.bold, fontSize: 13, marginLeft: 12 },
});

/*
 * Lays out the favourite, play/pause and download buttons of a sound in one row. It keeps no state
 * and decides nothing: the two flags choose what is drawn, and each press is handed to the
 * parent's callback.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FavouriteButton } from '@/components/FavouriteButton';
import { Palette } from '@/theme/Palette';

/**
 * There is no loading or disabled flag here, so a press gets through at any time and the parent
 * has to decide whether to act on it.
 */
type Props = {
  isFavorite: boolean;
  isPlaying: boolean;
  onFavourite: () => void;
  onPlayPause: () => void;
  onDownload: () => void;
};

/**
 * `isPlaying` picks the icon and the spoken label together, so the two cannot disagree. The label
 * names what a press will do: it is "Pause" while the sound plays. Each `require` needs a literal
 * path, since the bundler resolves images at build time.
 */
export function SoundControls({ isFavorite, isPlaying, onFavourite, onPlayPause, onDownload }: Props) {
  return (
    <View style={styles.row}>
      <FavouriteButton isFavorite={isFavorite} onPress={onFavourite} style={styles.side} iconStyle={styles.sideIcon} />
      <TouchableOpacity
        style={styles.play}
        onPress={onPlayPause}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
      >
        <Image
          source={isPlaying ? require('../../../assets/icons/pause.png') : require('../../../assets/icons/play.png')}
          style={styles.playIcon}
        />
      </TouchableOpacity>
      <TouchableOpacity style={styles.side} onPress={onDownload} accessibilityRole="button" accessibilityLabel="Download">
        <Image source={require('../../../assets/icons/download.png')} style={styles.sideIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both side buttons are 56 wide, which keeps the play button in the middle of the row. Its radius
 * of 40 is half of 80 and makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 8 },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  sideIcon: { width: 30, height: 30 },
  play: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 34, height: 34 },
});

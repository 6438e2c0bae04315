import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Palette } from '@/theme/Palette';

type Props = {
  isFavorite: boolean;
  isPlaying: boolean;
  onFavourite: () => void;
  onPlayPause: () => void;
  onDownload: () => void;
};

export function SoundControls({ isFavorite, isPlaying, onFavourite, onPlayPause, onDownload }: Props) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.side}
        onPress={onFavourite}
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
        accessibilityState={{ selected: isFavorite }}
      >
        <Image
          source={
            isFavorite ? require('../../../assets/icons/heart_filled.png') : require('../../../assets/icons/heart.png')
          }
          style={styles.sideIcon}
        />
      </TouchableOpacity>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 40 },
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

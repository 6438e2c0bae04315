/*
 * Draws the row of three controls over the foot of the wallpaper: the heart, the wide download
 * button and the set-as button. It keeps no state of its own: the heart follows isFavorite, and a
 * press goes straight to the parent's callback. The parent also uses CONTROLS_TOP to place things
 * clear of the row.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FavouriteButton } from '@/components/FavouriteButton';
import { layout } from '@/screens/shared/layout';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = {
  isFavorite: boolean;
  onFavourite: () => void;
  onDownload: () => void;
  onSetAs: () => void;
};

/**
 * Read once when the module loads, so it does not follow a later change of window size. At a width
 * of 390 it is 195; the two round buttons take 112, and space-evenly splits the remaining 83 into
 * four gaps of 20.75.
 */
const DOWNLOAD_WIDTH = layout.windowWidth / 2;
const ROW_BOTTOM = 32;
/**
 * Also the width of the round buttons, whose radius of half that, 28, makes them circles.
 * CONTROLS_TOP, 32 + 56 = 88, holds only while no control in the row is taller than this.
 */
const CONTROL_HEIGHT = 56;
/** How far the top of the row stands above the bottom of the screen. */
export const CONTROLS_TOP = ROW_BOTTOM + CONTROL_HEIGHT;

export function WallpaperControls({ isFavorite, onFavourite, onDownload, onSetAs }: Props) {
  return (
    <View style={styles.row}>
      <FavouriteButton isFavorite={isFavorite} onPress={onFavourite} style={styles.round} iconStyle={styles.icon} />
      <TouchableOpacity style={styles.download} onPress={onDownload} accessibilityRole="button" accessibilityLabel="Download">
        <Image source={require('../../../assets/icons/download.png')} style={styles.icon} />
        <Text style={styles.downloadLabel}>Download</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.round} onPress={onSetAs} accessibilityRole="button" accessibilityLabel="Set as wallpaper">
        <Image source={require('../../../assets/icons/setas.png')} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ROW_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  round: {
    width: CONTROL_HEIGHT,
    height: CONTROL_HEIGHT,
    borderRadius: CONTROL_HEIGHT / 2,
    backgroundColor: Colors.controlTranslucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  download: {
    width: DOWNLOAD_WIDTH,
    height: CONTROL_HEIGHT,
    borderRadius: CONTROL_HEIGHT / 2,
    backgroundColor: Palette.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadLabel: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 16, marginLeft: 8 },
});

/*
 * Draws a wallpaper tile as one pressable: the picture fills it, a gradient darkens its foot, and
 * the caption with two figures lies on top. The title is clipped once, then used for both the
 * drawn text and the spoken label. The exported height and gap are also what WallpaperGrid
 * computes its row positions from, so the styles here and the list's layout have to agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CatalogImage } from '@/components/CatalogImage';
import { clipCatalogText } from '@/components/clipCatalogText';
import { ListIcon } from '@/components/ListIcon';
import { labelOf, readApart } from '@/components/readApart';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

/** Every tile has this height and gap below it, so a grid can place rows it has not drawn. */
export const WALLPAPER_TILE_HEIGHT = 240;
/**
 * Together with the height this makes a row length of 256, so row 10 starts at 2560. A margin or
 * height set in the styles apart from these constants would put tiles out of step with those
 * offsets.
 */
export const WALLPAPER_TILE_GAP = 16;
/** The picture fades in over the tile's neutral tone, so a slow one never flashes blank. */
export const WALLPAPER_FADE_IN_MS = 250;

type Props = {
  title: string;
  image: string;
  onPress: () => void;
};

// The same on every tile: they are part of the look, not counts.
const LIKES = '1.2k';
const DOWNLOADS = '890';

/**
 * memo skips a render only while title, image and onPress are all unchanged; an onPress newly made
 * by the parent draws the tile again.
 */
export const WallpaperCard = memo(function WallpaperCard({ title, image, onPress }: Props) {
  const caption = clipCatalogText(title, 'title');
  // Order matters among the children: later ones paint over earlier ones, so the gradient shades
  // the picture but not the caption.
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={labelOf(caption, LIKES, DOWNLOADS)}>
      <CatalogImage uri={image} style={StyleSheet.absoluteFill} fadeInMs={WALLPAPER_FADE_IN_MS} keepInMemory />
      <LinearGradient
        colors={[Colors.scrim, Colors.scrimClear]}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 0.5, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.caption}>
        <Text style={styles.title} numberOfLines={2}>
          {readApart(caption)}
        </Text>
        <View style={styles.figures}>
          <ListIcon source={require('../../assets/icons/heart_icon.png')} style={styles.icon} />
          <Text style={styles.figure}>{readApart(LIKES)}</Text>
          <ListIcon source={require('../../assets/icons/downloads_icon.png')} style={[styles.icon, styles.second]} />
          <Text style={styles.figure}>{DOWNLOADS}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Two tiles of 48% leave 4% of the row between them. The hidden overflow cuts the picture and
 * gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    height: WALLPAPER_TILE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: WALLPAPER_TILE_GAP,
    backgroundColor: Colors.surfaceRaised,
  },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 12 },
  title: { color: Palette.white, fontFamily: fonts.bold, fontSize: 15, lineHeight: 20 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 14, height: 14, marginRight: 4 },
  second: { marginLeft: 12 },
  figure: { color: Palette.hint, fontFamily: fonts.medium, fontSize: 12 },
});

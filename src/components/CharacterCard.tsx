/*
 * Draws one character as a pressable tile: a picture, a gradient over it and the texts on top.
 * Name and description are clipped once, and the same clipped values feed both the visible texts
 * and the spoken labels.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { CatalogImage } from './CatalogImage';
import { clipCatalogText } from './clipCatalogText';
import { labelOf, readApart } from './readApart';

type Props = {
  preview: string;
  name: string;
  desc: string;
  /**
   * Changes nothing but the border colour; a premium card can still be pressed.
   */
  isPremium?: boolean;
  onPress: () => void;
};

/**
 * The button carries a label built from both texts, so a screen reader gets them as one control.
 */
export function CharacterCard({ preview, name, desc, isPremium = false, onPress }: Props) {
  const shownName = clipCatalogText(name);
  const shownDesc = clipCatalogText(desc, 'description');
  return (
    <TouchableOpacity
      style={[styles.tile, { borderColor: isPremium ? Palette.primary : Palette.hint }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelOf(shownName, shownDesc)}
    >
      <View style={styles.picture}>
        <CatalogImage uri={preview} style={styles.pictureImage} accessibilityLabel={`Picture of ${shownName}`} />
        <LinearGradient
          colors={[Colors.scrim, Colors.scrimClear]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {readApart(shownName)}
          </Text>
          <Text style={styles.desc} numberOfLines={3}>
            {shownDesc}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture's radius of 10 is the tile's 12 less its border of 2, so it follows the inner edge.
 * At full length the texts take 2 × 24 + 3 × 16 = 96 of the tile's 200.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', height: 200, borderRadius: 12, borderWidth: 2, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  pictureImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 10 },
  texts: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  name: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 16, lineHeight: 24 },
  desc: { color: Colors.textSoft, fontFamily: fonts.bold, fontSize: 12, lineHeight: 16 },
});

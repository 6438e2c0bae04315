/*
 * Draws the bar above a conversation: portrait, name, a status line and the close button. It keeps
 * no state; the parent passes everything in and hears back only through `onPress`, which goes to
 * the close button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { CatalogImage } from '@/components/CatalogImage';
import { CloseButton } from '@/components/CloseButton';
import { clipCatalogText } from '@/components/clipCatalogText';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = {
  name: string;
  preview: string;
  onPress: () => void;
  /** While an answer is on its way. */
  typing?: boolean;
};

/**
 * Used for width and height, and halved for the corner radius (48 gives 24), which makes the
 * portrait a circle.
 */
const PORTRAIT_SIZE = 48;

export function ChatHeader({ name, preview, onPress, typing = false }: Props) {
  // Clipped once, so the title and the portrait's label are cut at the same place.
  const plainName = clipCatalogText(name, 'title');
  // Kept apart from the clipped name so that the portrait's label keeps its ordinary letter case.
  const shownName = plainName.toUpperCase();
  return (
    <LinearGradient
      colors={[Colors.surface, Palette.black]}
      start={{ x: 0.2, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.bar}
    >
      <CatalogImage uri={preview} style={styles.portrait} accessibilityLabel={`Portrait of ${plainName}`} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
          {shownName}
        </Text>
        <View style={styles.status}>
          <View style={styles.dot} />
          <Text style={styles.statusText}>{typing ? 'typing...' : 'Active now...'}</Text>
        </View>
      </View>
      <CloseButton onPress={onPress} style={styles.close} />
    </LinearGradient>
  );
}

/**
 * `texts` takes the row's spare width, which pushes the close button to the end and gives a long
 * name a limit to be cut at.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  portrait: {
    width: PORTRAIT_SIZE,
    height: PORTRAIT_SIZE,
    borderRadius: PORTRAIT_SIZE / 2,
    borderWidth: 1,
    borderColor: Palette.primary,
    backgroundColor: Palette.text,
  },
  texts: { flex: 1 },
  name: { color: Palette.primary, fontFamily: fonts.bold, fontSize: 16, lineHeight: 22 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.online },
  statusText: { color: Palette.hint, fontFamily: fonts.medium, fontSize: 12, lineHeight: 16 },
  // In the bar's row rather than in the screen's corner.
  close: { position: 'relative', top: 0, right: 0 },
});

/*
 * Draws one hub card as a single button: an icon, a title and a subtitle over a diagonal gradient.
 * It holds no state; the parent chooses the width class and receives the press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { labelOf, readApart } from '@/components/readApart';
import { layout } from '@/screens/shared/layout';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

type Props = {
  title: string;
  subtitle: string;
  icon: ImageSourcePropType;
  isFullWidth: boolean;
  onPress: () => void;
};

/**
 * The width is added at render because it depends on the card, while the rest of the style is
 * shared. The explicit label names the whole button, so "Chat" with "Horror Messages" is found as
 * "Chat, Horror Messages", which Home's tests rely on.
 */
export function HomeScreenCard({ title, subtitle, icon, isFullWidth, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width: isFullWidth ? layout.homeFullCardWidth : layout.homeCardWidth }]}
      accessibilityRole="button"
      accessibilityLabel={labelOf(title, subtitle)}
    >
      <LinearGradient
        colors={[Colors.accentGlow, Colors.surfaceRaised]}
        start={{ x: 0.2, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.gradient}
      >
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{readApart(title)}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the gradient to the card's rounded corners; without it the square corners
 * would cover the border's curve.
 */
const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 16, borderWidth: 1, borderColor: Colors.accentHairline, overflow: 'hidden' },
  // Cards in a row stretch to the taller one; the gradient grows with its card.
  gradient: {
    flexGrow: 1,
    paddingLeft: 17,
    paddingRight: 12,
    paddingTop: 17,
    paddingBottom: 17,
    alignItems: 'flex-start',
  },
  icon: { width: 48, height: 48, marginBottom: 12 },
  title: { color: Palette.white, fontFamily: fonts.bold, fontSize: 18 },
  subtitle: { color: Colors.textMuted, fontFamily: fonts.regular, fontSize: 14, marginTop: 4 },
});

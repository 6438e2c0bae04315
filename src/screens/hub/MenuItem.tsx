/*
 * Draws one menu row: a round icon badge, a title with its description, and a chevron, inside a
 * bordered gradient box. The touch area wraps all of the row's content, so icon, texts and chevron
 * act as one control with one label. It keeps no state and passes the parent's callback on.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { labelOf, readApart } from '@/components/readApart';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { TouchEndArea } from './TouchEndArea';

type Props = {
  icon: ImageSourcePropType;
  title: string;
  description: string;
  /**
   * Handed to TouchEndArea as onEnd, so it runs when the touch ends; the menu's tests fire
   * responderRelease for this reason.
   */
  onPress: () => void;
};

/**
 * The label joins title and description, as in "title, description", and the menu's tests find
 * rows by that form. Changing it breaks their lookups.
 */
export function MenuItem({ icon, title, description, onPress }: Props) {
  return (
    <View style={styles.box}>
      <LinearGradient colors={[Colors.surfaceRaised, Colors.surfaceSunken]} style={styles.gradient}>
        <TouchEndArea style={styles.content} label={labelOf(title, description)} onEnd={onPress}>
          <View style={styles.badge}>
            <Image source={icon} style={styles.icon} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{readApart(title)}</Text>
            <Text style={styles.description}>{description}</Text>
          </View>
          <Image source={require('../../../assets/icons/menu_chevron.png')} style={styles.chevron} />
        </TouchEndArea>
      </LinearGradient>
    </View>
  );
}

/**
 * The texts take the width left between badge and chevron, which keeps the chevron at the right
 * edge and makes long descriptions wrap. The badge is a circle because its radius, 20, is half its
 * side of 40. Hidden overflow clips the gradient to the box's corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, borderWidth: 1, borderColor: Colors.accentBorder, marginBottom: 10, overflow: 'hidden' },
  gradient: { borderRadius: 8 },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 17, paddingVertical: 19 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.accentBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  chevron: { width: 20, height: 20 },
  texts: { flex: 1, marginLeft: 16 },
  title: { color: Palette.white, fontFamily: fonts.semiBold, fontSize: 16 },
  description: { color: Colors.textMuted, fontFamily: fonts.bold, fontSize: 14 },
});

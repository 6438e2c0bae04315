import { Image, StyleSheet, Text, View } from 'react-native';

import { layout } from '@/screens/shared/layout';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import type { OnboardingSlide } from './onboardingSlides';

type Props = { slide: OnboardingSlide; isShown: boolean };

// Slides beside the shown one stay in the pager but out of the accessibility tree,
// so a screen reader reads one slide at a time.
export function OnboardingSlideView({ slide, isShown }: Props) {
  return (
    <View style={styles.slide} aria-hidden={!isShown}>
      <Image source={slide.icon} style={styles.icon} />
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        {slide.title}
      </Text>
      <Text style={styles.description}>{slide.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: layout.windowWidth, height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  icon: { width: 100, height: 100, tintColor: Palette.white },
  title: { color: Palette.white, fontFamily: fonts.bold, fontSize: 36, marginTop: 40, textAlign: 'center' },
  description: { color: Colors.textSubdued, fontFamily: fonts.regular, fontSize: 18, marginTop: 10, textAlign: 'center' },
});

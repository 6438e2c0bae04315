/*
 * Walks a new user through the introduction slides and calls onComplete once the finished flag is
 * stored. The pager's scroll offset is the source of the page: the button scrolls the pager, the
 * scroll handler turns the offset into pageIndex, and that index drives the dots, the button label
 * and which slide is exposed to a screen reader. On the last page the button shows the
 * interstitial if one is loaded, and completion then waits for the ad to close. Without an ad,
 * completion runs straight from the press.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useInterstitialGate } from '@/ads/useInterstitialGate';
import { layout } from '@/screens/shared/layout';
import { STORED_TRUE, StorageKeys } from '@/storage/storageKeys';
import { AppConstants } from '@/settings/AppConstants';
import { useReduceMotion } from '@/settings/useReduceMotion';
import { localStore } from '@/storage/localStore';
import { log } from '@/services/platform/log';
import { Colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { OnboardingSlideView } from './OnboardingSlideView';
import { ONBOARDING_SLIDES, pageIndexAt } from './onboardingSlides';

type Props = { onComplete: () => void };

/**
 * Follows the slide list: five slides make it 4, so adding or removing a slide needs no change
 * here.
 */
const LAST_PAGE = ONBOARDING_SLIDES.length - 1;

export function OnboardingScreen({ onComplete }: Props) {
  const [pageIndex, setPageIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const gate = useInterstitialGate(AppConstants.INTER_ID);
  const reduceMotion = useReduceMotion();
  const isLastPage = pageIndex === LAST_PAGE;

  // The flag is written before onComplete runs. A failed write is logged and the screen stays up,
  // so the user is not moved on with nothing stored.
  async function completeOnboarding() {
    try {
      await localStore.setItem(StorageKeys.onboardingCompleted, STORED_TRUE);
    } catch (error) {
      log.error('Failed to save onboarding status.', error);
      return;
    }
    onComplete();
  }

  // The completion follows the close of the ad that "Get Started" showed.
  const completeAfterAd = useEffectEvent(() => void completeOnboarding());
  // Depending on isClosed alone makes this run when the ad's state changes, not when the parent
  // passes a new onComplete; the effect event still calls the latest one.
  useEffect(() => {
    if (gate.isClosed) completeAfterAd();
  }, [gate.isClosed]);

  async function handleGetStartedClick() {
    if (!gate.isLoaded) {
      await completeOnboarding();
      return;
    }
    const shown = await gate.showAd();
    // When the ad was shown, completion is left to the effect above, since completing here too
    // would call onComplete twice.
    if (!shown) await completeOnboarding();
  }

  function handleNext() {
    if (isLastPage) {
      void handleGetStartedClick();
      return;
    }
    // Only scrolls; pageIndex follows through onScroll. With a width of 400, page 1 scrolls to
    // 800. A second press before the index changes aims at the same offset, so it cannot skip a
    // slide.
    pager.current?.scrollTo({ x: (pageIndex + 1) * layout.windowWidth, animated: !reduceMotion });
  }

  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // The page changes at the halfway point of a swipe, not at its end: with a width of 400,
    // offset 599 is still page 1 and 600 is page 2.
    setPageIndex(pageIndexAt(event.nativeEvent.contentOffset.x, layout.windowWidth));
  }

  const label = isLastPage ? 'Get Started' : 'GO';

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        ref={pager}
        testID="onboarding-pager"
        // A tab stop of its own, so the arrow keys can page it as a swipe does.
        focusable
        accessibilityLabel="Introduction"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        contentContainerStyle={styles.pages}
      >
        {ONBOARDING_SLIDES.map((slide, index) => (
          <OnboardingSlideView key={slide.key} slide={slide} isShown={index === pageIndex} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View
          style={styles.dots}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Slide ${pageIndex + 1} of ${ONBOARDING_SLIDES.length}`}
        >
          {ONBOARDING_SLIDES.map((slide, index) => (
            <View
              key={slide.key}
              style={[styles.dot, { backgroundColor: index === pageIndex ? Palette.white : Colors.indicatorIdle }]}
            />
          ))}
        </View>
        <Pressable
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={handleNext}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          <Text style={styles.buttonLabel}>{label}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  pager: { flex: 1 },
  pages: { height: '100%' },
  footer: { height: 150, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 20 },
  dots: { flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  button: { backgroundColor: Colors.accentStrong, borderRadius: 25, paddingHorizontal: 100, paddingVertical: 15 },
  pressed: { opacity: 0.2 },
  buttonLabel: { color: Palette.white, fontFamily: fonts.bold, fontSize: 18 },
});

/*
 * Draws the hub: a header, a wrapping grid of feature cards built from HOME_CARDS, and an ad
 * banner fixed over the bottom. A pressed card hands its navigation to the interstitial gate as a
 * callback, so the gate decides when an ad is shown around it. The screen keeps no state of its
 * own.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useInterstitialGate } from '@/ads/useInterstitialGate';
import { useEarlyNavigation } from '@/navigation/earlyNavigation';
import { AppConstants } from '@/settings/AppConstants';
import { Banner } from '@/services/platform/ads';
import { fonts } from '@/theme/fonts';
import { Palette } from '@/theme/Palette';

import { HOME_CARDS, type HomeCardEntry } from './homeCards';
import { HomeScreenCard } from './HomeScreenCard';

// Room under the last card so the banner band never hides it for good.
const BANNER_ROOM = 72;

export function Home() {
  const navigation = useEarlyNavigation();
  const gate = useInterstitialGate(AppConstants.INTER_ID);

  // Navigation must go inside the callback: calling navigateTo directly would skip the ad. Home's
  // tests expect the route to open at once whether an ad shows, is missing or fails.
  function handleCardPress(card: HomeCardEntry) {
    gate.passThrough(() => navigation.navigateTo(card.route));
  }

  // The last entry of HOME_CARDS is the wide one: with five cards, index 4 equals 5 - 1.
  // Reordering or adding entries therefore changes which card spans the row.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <View>
            <Text style={styles.title} accessibilityRole="header">
              VELKOR
            </Text>
            <Text style={styles.subtitle}>Your Gateway to Nightmares</Text>
          </View>
          <Image
            source={require('../../../assets/icons/home_logo_icon.png')}
            style={styles.logo}
            accessibilityLabel="Velkor"
          />
        </View>
        <View style={styles.grid}>
          {HOME_CARDS.map((card, index) => (
            <HomeScreenCard
              key={card.id}
              title={card.title}
              subtitle={card.subtitle}
              icon={card.icon}
              isFullWidth={index === HOME_CARDS.length - 1}
              onPress={() => handleCardPress(card)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.bannerBand}>
        <Banner unitId={AppConstants.BANNER_ID} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The banner band is positioned absolutely and takes no space in the layout, so the scroll padding
 * is what lets the last card be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  scroll: { paddingBottom: BANNER_ROOM },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 32,
    marginHorizontal: 24,
  },
  title: { color: Palette.primary, fontFamily: fonts.bold, fontSize: 38 },
  subtitle: { color: Palette.hint, fontFamily: fonts.medium, fontSize: 16 },
  logo: { width: 56, height: 56 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  bannerBand: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});

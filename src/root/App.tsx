import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OnboardingScreen } from '@/screens/hub/OnboardingScreen';
import { startAds } from '@/services/platform/ads';
import { AppFrame } from '@/services/platform/appFrame';
import { useAppFonts } from '@/services/platform/fonts';
import { localStore } from '@/services/platform/localStore';
import { log } from '@/services/platform/log';
import { PlatformOverlays } from '@/services/platform/overlays/PlatformOverlays';
import { splash } from '@/services/platform/splash';
import { Palette } from '@/theme/Palette';

import { MainApp } from './MainApp';
import { StorageKeys } from '@/storage/storageKeys';

export function App() {
  // null until the launch check has answered.
  const [showOnboarding, setShowOnboarding] = useState<boolean | null>(null);
  const { loaded: fontsLoaded, error: fontError } = useAppFonts();

  useEffect(() => {
    async function checkOnboarding() {
      try {
        const completed = await localStore.getItem(StorageKeys.onboardingCompleted);
        setShowOnboarding(completed === null);
      } catch (error) {
        log.info('Failed to fetch onboarding status', error);
        setShowOnboarding(true);
      }
      splash.hide();
    }
    void checkOnboarding();
    // Once per launch, outside any render: consent first, then the ad SDK.
    void startAds();
  }, []);

  useEffect(() => {
    if (fontError) log.error('Failed to load fonts', fontError);
  }, [fontError]);

  const ready = showOnboarding !== null && (fontsLoaded || fontError !== null);

  return (
    <SafeAreaProvider>
      <AppFrame>
        {!ready ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" />
          </View>
        ) : showOnboarding ? (
          <OnboardingScreen onComplete={() => setShowOnboarding(false)} />
        ) : (
          <MainApp />
        )}
        <PlatformOverlays />
        <StatusBar style="light" />
      </AppFrame>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Palette.black, alignItems: 'center', justifyContent: 'center' },
});

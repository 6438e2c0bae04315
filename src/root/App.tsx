import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OnboardingScreen } from '@/screens/hub/OnboardingScreen';
import { startAds } from '@/services/platform/ads';
import { AppFrame } from '@/services/platform/appFrame';
import { useAppFonts } from '@/services/platform/fonts';
import { log } from '@/services/platform/log';
import { PlatformOverlays } from '@/services/platform/overlays/PlatformOverlays';
import { splash } from '@/services/platform/splash';
import { Palette } from '@/theme/Palette';

import { takeLaunchCheck } from './launchCheck';
import { MainApp } from './MainApp';

export function App() {
  const [launch] = useState(takeLaunchCheck);
  // null until the launch check has answered.
  const [showOnboarding, setShowOnboarding] = useState<boolean | null>(launch.answer);
  const { loaded: fontsLoaded, error: fontError } = useAppFonts();

  useEffect(() => {
    void launch.answered.then((answer) => {
      setShowOnboarding((shown) => shown ?? answer);
      splash.hide();
    });
    // Once per launch, outside any render: consent first, then the ad SDK.
    void startAds();
  }, [launch]);

  useEffect(() => {
    if (fontError) log.error('Failed to load fonts', fontError);
  }, [fontError]);

  const ready = showOnboarding !== null && (fontsLoaded || fontError !== null);

  return (
    <SafeAreaProvider>
      <AppFrame>
        {!ready ? (
          <View style={styles.loading} testID="launch-loading">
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

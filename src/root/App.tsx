import { StatusBar } from 'expo-status-bar';
import { Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startAds } from '@/services/platform/ads';
import { AppFrame } from '@/services/platform/appFrame';
import { useAppFonts } from '@/services/platform/fonts';
import { log } from '@/services/platform/log';
import { PlatformOverlays } from '@/services/platform/overlays/PlatformOverlays';
import { splash } from '@/services/platform/splash';
import { scareSettingsStore } from '@/settings/scareSettingsStore';
import { Palette } from '@/theme/Palette';

import { initialSafeArea } from './initialSafeArea';
import { takeLaunchCheck } from './launchCheck';
import { LazyOnboarding } from './LazyOnboarding';
import { MainApp } from './MainApp';

// The splash's black: on the phones the splash itself stays up until the launch check
// answers, and in the browser the answer is in before the first render.
function Loading() {
  return <View style={styles.loading} testID="launch-loading" />;
}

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
    // Read now, so the navigator (which hands the settings to the players) finds them in.
    void scareSettingsStore.load();
  }, [launch]);

  useEffect(() => {
    if (fontError) log.error('Failed to load fonts', fontError);
  }, [fontError]);

  const ready = showOnboarding !== null && (fontsLoaded || fontError !== null);

  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <AppFrame>
        {!ready ? (
          <Loading />
        ) : showOnboarding ? (
          <Suspense fallback={<Loading />}>
            <LazyOnboarding onComplete={() => setShowOnboarding(false)} />
          </Suspense>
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
  loading: { flex: 1, backgroundColor: Palette.black },
});

import { DarkTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import { Palette } from '@/theme/Palette';

import { linking } from '@/navigation/linking';
import { RootStack } from './RootStack';
import type { RootStackParamList } from '@/navigation/routes';
import { AppManifest } from './AppManifest';
import { useCallLaterRinging } from './useCallLaterRinging';
import { useScreenTracking } from './useScreenTracking';

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Palette.background, card: Palette.black },
};

export function MainApp() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { onReady, onStateChange } = useScreenTracking(navigationRef);
  const retryLaterCall = useCallLaterRinging(navigationRef);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      onReady={() => {
        onReady();
        retryLaterCall();
      }}
      onStateChange={() => {
        onStateChange();
        retryLaterCall();
      }}
      documentTitle={{ formatter: () => AppManifest.name }}
    >
      <RootStack />
    </NavigationContainer>
  );
}

import { DarkTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import { resolveNavigation } from '@/navigation/resolveNavigation';
import type { AppRoute, RootStackParamList } from '@/navigation/routes';
import { Palette } from '@/theme/Palette';

import { linking } from '@/navigation/linking';
import { RootStack } from './RootStack';
import { AppManifest } from './AppManifest';
import { useCallLaterRinging } from './useCallLaterRinging';
import { useScareSettingsEffects } from './useScareSettingsEffects';
import { useScreenTracking } from './useScreenTracking';

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Palette.background, card: Palette.black },
};

/** A move asked for before the navigator was there: a tap on Home drawn without it. */
export type HeldMove = { route: AppRoute; params?: object };

type Props = { held?: HeldMove | null };

// Before the container, so its effect hands the settings on before any screen's effect
// can start a sound, a video or a ring.
function ScareSettingsEffects() {
  useScareSettingsEffects();
  return null;
}

export function MainNavigation({ held = null }: Props) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { onReady, onStateChange } = useScreenTracking(navigationRef);
  const retryLaterCall = useCallLaterRinging(navigationRef);
  return (
    <>
      <ScareSettingsEffects />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        onReady={() => {
          onReady();
          // Before a due call rings, so the call comes on top of the screen the tap opened.
          if (held) {
            const stackRoutes = navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
            navigationRef.dispatch(resolveNavigation(stackRoutes, held.route, held.params));
          }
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
    </>
  );
}

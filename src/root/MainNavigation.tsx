import { DarkTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '@/navigation/routes';
import { Palette } from '@/theme/Palette';

import { linking } from '@/navigation/linking';
import { RootStack } from './RootStack';
import { AppManifest } from './AppManifest';
import { heldMoveState, type HeldMove } from './heldMove';
import { useCallLaterRinging } from './useCallLaterRinging';
import { useScareSettingsEffects } from './useScareSettingsEffects';
import { useScreenTracking } from './useScreenTracking';

const theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Palette.background, card: Palette.black },
};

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
  // Read once: the navigator takes its first state only as it opens.
  const [initialState] = useState(() => heldMoveState(held));
  return (
    <>
      <ScareSettingsEffects />
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        initialState={initialState}
        onReady={() => {
          // The tapped screen counts as a change from Home, where the tap was made.
          onReady(initialState === undefined ? undefined : 'Home');
          // After the tap's screen is in, so a due call comes on top of it.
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

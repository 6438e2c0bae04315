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

/** `held`: the moves made before the navigator came, in order (see heldMoveState). */
type Props = { held?: readonly HeldMove[] };

// Before the container, so its effect hands the settings on before any screen's effect
// can start a sound, a video or a ring.
function ScareSettingsEffects() {
  useScareSettingsEffects();
  return null;
}

const NO_MOVES: readonly HeldMove[] = [];

export function MainNavigation({ held = NO_MOVES }: Props) {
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
          // The screens the moves passed through, from Home where the first was made, were
          // shown before the navigator; the one it opens on counts as a change from them.
          onReady(initialState === undefined ? undefined : ['Home', ...held.slice(0, -1).map(({ route }) => route)]);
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

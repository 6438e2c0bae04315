import { startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeNavigationContext } from '@/navigation/homeNavigation';
import type { AppRoute } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { Home } from '@/screens/hub/Home';
import { log } from '@/services/platform/log';
import { platformInfo } from '@/services/platform/platformInfo';
import { Palette } from '@/theme/Palette';

import { laterCode } from './laterCode';
import type { HeldMove } from './MainNavigation';
import { TAB_BAR_STYLE } from './tabBarStyle';

/**
 * The main navigation. Its code (React Navigation and every screen but Home) comes in a
 * file of its own, asked for right after the first frame; opened at the start address,
 * Home is drawn meanwhile, and a tap on it is held and made once the navigator is there.
 * Any other address waits on the splash's black, then opens its screen directly.
 */
export function MainApp() {
  const [Navigation, setNavigation] = useState(() => laterCode.now()?.MainNavigation);
  const [failed, setFailed] = useState(false);
  const [held, setHeld] = useState<HeldMove | null>(null);

  useEffect(() => {
    if (Navigation || failed) return;
    let live = true;
    laterCode
      .load()
      .catch(() => laterCode.load())
      .then(
        (module) => {
          // In a transition, React draws the navigator in parts, yielding to taps between
          // them, and keeps Home on screen until it is done.
          if (live) startTransition(() => setNavigation(() => module.MainNavigation));
        },
        (error: unknown) => {
          log.error('Failed to load the navigation', error);
          if (live) setFailed(true);
        },
      );
    return () => {
      live = false;
    };
  }, [Navigation, failed]);

  const heldNavigation = useMemo<AppNavigation>(
    () => ({
      navigateTo(...[route, params]: [AppRoute, object?]) {
        // The first tap is the one made: the screen it opens would have covered Home.
        setHeld((first) => first ?? { route, params });
        // A file that failed to come is asked for again by the tap.
        setFailed(false);
      },
      goBack() {},
    }),
    [],
  );

  if (Navigation) return <Navigation held={held} />;
  if (!platformInfo.openedAtStart) return <View style={styles.wait} testID="navigation-loading" />;
  return (
    <View style={styles.column}>
      <HomeNavigationContext.Provider value={heldNavigation}>
        <Home />
      </HomeNavigationContext.Provider>
      <View style={TAB_BAR_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, backgroundColor: Palette.black },
  column: { flex: 1, backgroundColor: Palette.background },
});

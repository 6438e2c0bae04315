import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeNavigationContext } from '@/navigation/homeNavigation';
import type { AppRoute } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { Home } from '@/screens/hub/Home';
import { log } from '@/services/platform/log';
import { platformInfo } from '@/services/platform/platformInfo';
import { Palette } from '@/theme/Palette';

import { laterCode } from './laterCode';
import { FaultView } from './FaultView';
import type { HeldMove } from './heldMove';
import { TAB_BAR_STYLE } from './tabBarStyle';

/**
 * The main navigation. Its code (React Navigation and every screen but Home) comes in a
 * file of its own, asked for right after the first frame; opened at the start address,
 * Home is drawn meanwhile, and a tap on it is held and made once the navigator is there.
 * Any other address waits on the splash's black, then opens its screen directly.
 */
export function MainApp() {
  const [Navigation, setNavigation] = useState(() => laterCode.now()?.MainNavigation);
  // The last load's error, once the file has failed twice in a row.
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  const [held, setHeld] = useState<HeldMove | null>(null);
  // Whether a tap waits, for the file's arrival to read outside a render.
  const tapWaits = useRef(false);

  useEffect(() => {
    if (Navigation || failed !== null) return;
    let live = true;
    laterCode
      .load()
      .catch(() => laterCode.load())
      .then(
        (module) => {
          // In a transition, React draws the navigator in parts, yielding to taps between
          // them, and keeps Home on screen until it is done.
          if (!live) return;
          const show = () => setNavigation(() => module.MainNavigation);
          // A held tap waits for this render: it goes first then.
          if (tapWaits.current) show();
          else startTransition(show);
        },
        (error: unknown) => {
          log.error('Failed to load the navigation', error);
          if (live) setFailed({ error });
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
        tapWaits.current = true;
        setHeld((first) => first ?? { route, params });
        // A file that failed to come is asked for again by the tap.
        setFailed(null);
      },
      goBack() {},
    }),
    [],
  );

  const heldRoute = held?.route;
  useEffect(() => {
    if (failed !== null && heldRoute !== undefined) log.error(`Error showing the screen ${heldRoute}:`, failed.error);
  }, [failed, heldRoute]);

  if (Navigation) return <Navigation held={held} />;
  // A tap Home held, or an address, that the file's failure leaves unanswered says so.
  if (failed !== null && held) return <FaultView
        label="Back to Home"
        run={() => {
          tapWaits.current = false;
          setHeld(null);
        }}
      />;
  if (failed !== null && !platformInfo.openedAtStart) return <FaultView label="Try again" run={() => setFailed(null)} />;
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

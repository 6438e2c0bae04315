import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EarlyNavigationContext } from '@/navigation/earlyNavigation';
import type { AppRoute } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { labelOf } from '@/components/readApart';
import { Home } from '@/screens/hub/Home';
import { HOME_CARDS } from '@/screens/hub/homeCards';
import { Sounds } from '@/screens/sounds/Sounds';
import { drawnTap } from '@/services/platform/drawnTap';
import { log } from '@/services/platform/log';
import { platformInfo } from '@/services/platform/platformInfo';
import { Palette } from '@/theme/Palette';

import { laterCode } from './laterCode';
import { FaultView } from './FaultView';
import type { HeldMove } from './heldMove';
import { TAB_BAR_STYLE } from './tabBarStyle';

// Drawn by the first file for a tap on Home, before the navigator: the first card's list,
// small enough to come with Home. Moves from it are held like Home's.
const isEarly = (route: AppRoute): route is 'Sounds' => route === 'Sounds';

/**
 * The main navigation. Its code (React Navigation and every screen but Home and Sounds) comes in a
 * file of its own, asked for right after the first frame; opened at the start address,
 * Home is drawn meanwhile. A tap on it opens Sounds at once; any other move is held and
 * made once the navigator is there.
 * Any other address waits on the splash's black, then opens its screen directly.
 */
export function StagedMainApp() {
  const [Navigation, setNavigation] = useState(() => laterCode.now()?.MainNavigation);
  // The last load's error, once the file has failed twice in a row.
  const [failed, setFailed] = useState<{ error: unknown } | null>(null);
  // Moves made before the navigator came: screens it drew, then at most one held move.
  const [moves, setMoves] = useState(movesOfDrawnTap);
  // Whether a tap waits, for the file's arrival to read outside a render.
  const tapWaits = useRef(heldMoveOf(moves) !== undefined);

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

  // Home's navigation, then that of the Sounds drawn over it. A move is made only from the
  // screen on top: a second tap in the same instant, on a screen the first one covered, is
  // not; and the first held move is the last, as the screen it opens covers the rest.
  const [homeNavigation, soundsNavigation] = useMemo(() => {
    const navigationAt = (depth: number): AppNavigation => ({
      navigateTo(...[route, params]: [AppRoute, object?]) {
        setMoves((made) => (made.length === depth ? [...made, { route, params }] : made));
        if (isEarly(route)) return;
        tapWaits.current = true;
        // A file that failed to come is asked for again by the tap.
        setFailed(null);
      },
      goBack() {},
    });
    return [navigationAt(0), navigationAt(1)] as const;
  }, []);

  const heldRoute = heldMoveOf(moves)?.route;
  useEffect(() => {
    if (failed !== null && heldRoute !== undefined) log.error(`Error showing the screen ${heldRoute}:`, failed.error);
  }, [failed, heldRoute]);

  if (Navigation) return <Navigation held={moves} />;
  // A held tap, or an address, that the file's failure leaves unanswered says so.
  if (failed !== null && heldRoute !== undefined) return <FaultView
        label="Back to Home"
        run={() => {
          tapWaits.current = false;
          setMoves([]);
        }}
      />;
  if (failed !== null && !platformInfo.openedAtStart) return <FaultView label="Try again" run={() => setFailed(null)} />;
  if (!platformInfo.openedAtStart) return <View style={styles.wait} testID="navigation-loading" />;
  const soundsDrawn = moves.some(({ route }) => isEarly(route));
  return (
    <View style={styles.column}>
      <EarlyNavigationContext.Provider value={soundsDrawn ? soundsNavigation : homeNavigation}>
        {soundsDrawn ? <Sounds /> : <Home />}
      </EarlyNavigationContext.Provider>
      <View style={TAB_BAR_STYLE} />
    </View>
  );
}

/**
 * A card tapped on the page's drawing of Home, before this code ran, counts as tapped on
 * Home itself: an ad could not have been ready to pass through yet.
 */
function movesOfDrawnTap(): readonly HeldMove[] {
  if (!platformInfo.openedAtStart) return [];
  const label = drawnTap.take();
  const card = HOME_CARDS.find(({ title, subtitle }) => labelOf(title, subtitle) === label);
  return card === undefined ? [] : [{ route: card.route }];
}

/** The move that waits for the navigator, if any: one to a screen not drawn here. */
function heldMoveOf(moves: readonly HeldMove[]): HeldMove | undefined {
  return moves.find(({ route }) => !isEarly(route));
}

const styles = StyleSheet.create({
  wait: { flex: 1, backgroundColor: Palette.black },
  column: { flex: 1, backgroundColor: Palette.background },
});

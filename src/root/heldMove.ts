import type { InitialState } from '@react-navigation/native';

import { isTabRoute, type AppRoute } from '@/navigation/routes';

/** A move asked for before the navigator was there: a tap on a screen drawn without it. */
export type HeldMove = { route: AppRoute; params?: object };

const isHome = (route: AppRoute) => route === 'Home' || route === 'HomeMain';

/**
 * The navigator's first state for the moves made before it came, in order (a tab that
 * the first file drew, then a move held from it): the last on top, Home under them, as
 * the same moves made once the navigator was there would leave them (see
 * resolveNavigation). One render then draws the last screen; a move made after the
 * navigator's first render would draw Home first and the screen in a later frame.
 * Undefined when they lead back to Home: the navigator opens there anyway.
 */
export function heldMoveState(moves: readonly HeldMove[]): InitialState | undefined {
  const tab = moves.filter(({ route }) => isTabRoute(route) || isHome(route)).at(-1);
  const above = moves.filter(({ route }) => !isTabRoute(route) && !isHome(route));
  const tabs =
    tab === undefined || isHome(tab.route)
      ? { name: 'HomeMain' }
      : { name: 'HomeMain', state: { routes: [{ name: tab.route, params: tab.params }] } };
  if (tabs.state === undefined && above.length === 0) return undefined;
  return { index: above.length, routes: [tabs, ...above.map(({ route, params }) => ({ name: route, params }))] };
}

import type { InitialState } from '@react-navigation/native';

import { isTabRoute, type AppRoute } from '@/navigation/routes';

/** A move asked for before the navigator was there: a tap on Home drawn without it. */
export type HeldMove = { route: AppRoute; params?: object };

/**
 * The navigator's first state for a held tap: its screen on top of the tabs, Home under
 * it, as the move made from Home once the navigator was there would leave them (see
 * resolveNavigation). One render then draws the tapped screen; a move made after the
 * navigator's first render would draw Home first and the screen in a later frame.
 * Undefined when the tap leads to Home itself: the navigator opens there anyway.
 */
export function heldMoveState(held: HeldMove | null): InitialState | undefined {
  if (held === null || held.route === 'HomeMain' || held.route === 'Home') return undefined;
  const route = { name: held.route, params: held.params };
  if (isTabRoute(held.route)) return { routes: [{ name: 'HomeMain', state: { routes: [route] } }] };
  return { index: 1, routes: [{ name: 'HomeMain' }, route] };
}

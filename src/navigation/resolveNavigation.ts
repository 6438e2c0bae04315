import { StackActions, TabActions, type NavigationAction } from '@react-navigation/native';

import { isTabRoute, type AppRoute } from './routes';

const TABS_ROUTE = 'HomeMain';

/**
 * The action that takes the app to `target` from a stack holding `stackRoutes`
 * (bottom first). No route is ever in the stack twice: a route already there is
 * returned to, and a tab route brings the tabs back to the front with that tab
 * focused. Plain `navigate` would push a second copy of the tabs.
 */
export function resolveNavigation(
  stackRoutes: readonly string[],
  target: AppRoute,
  params?: object,
): NavigationAction {
  if (isTabRoute(target)) {
    if (stackRoutes.length <= 1) return TabActions.jumpTo(target);
    return StackActions.popTo(TABS_ROUTE, { screen: target });
  }
  if (stackRoutes.includes(target)) return StackActions.popTo(target, params);
  return StackActions.push(target, params);
}

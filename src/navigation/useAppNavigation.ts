/*
 * Gives screens a small navigation object that takes a route name and leaves the choice of action
 * to `resolveNavigation`. That choice depends on the root stack's current routes, so they are
 * looked up on each call, from however deep the screen is nested.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { resolveNavigation } from './resolveNavigation';
import type { AppRoute, AppRouteParams } from './routes';

/**
 * A route whose parameters may be `undefined`, such as Calls, takes its name alone; Chat must be
 * given its parameters too.
 */
type NavigateArgs<R extends AppRoute> = undefined extends AppRouteParams[R]
  ? [route: R]
  : [route: R, params: AppRouteParams[R]];

export type AppNavigation = {
  navigateTo<R extends AppRoute>(...args: NavigateArgs<R>): void;
  goBack(): void;
};

/**
 * A tab screen's own navigation knows only the tabs, so this climbs to the outermost navigator,
 * whose state lists the stack.
 */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) root = parent;
  return root;
}

/** The one way screens move between routes. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigateTo(...[route, params]: [AppRoute, object?]) {
        // Read at the call, not at render, since the memoized object can outlive changes to the
        // stack.
        const stackRoutes = rootOf(navigation).getState().routes.map((r) => r.name);
        navigation.dispatch(resolveNavigation(stackRoutes, route, params));
      },
      goBack() {
        navigation.goBack();
      },
    }),
    [navigation],
  );
}

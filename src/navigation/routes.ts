/*
 * Derives the navigators' parameter types from the route definitions, so a changed definition
 * reaches every typed `navigate` call and screen. HomeMain is added by hand, because it holds the
 * tabs and stands in neither list. Only `isTabRoute` and the re-exported tab list exist at run
 * time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ParamsOf } from './defineRoute';
import { TAB_ROUTES, type STACK_ROUTE_DEFINITIONS, type TAB_ROUTE_DEFINITIONS, type TabRoute } from './routeDefinitions';

export type { StackRoute, TabRoute } from './routeDefinitions';
export { TAB_ROUTES } from './routeDefinitions';

/**
 * Maps each definition in the union to its own name: CallScreen gets its `video`, while a plain
 * route such as Calls gets `undefined`.
 */
type ParamListOf<D extends { readonly name: string }> = { [R in D as R['name']]: ParamsOf<R> };

export type TabParamList = ParamListOf<(typeof TAB_ROUTE_DEFINITIONS)[number]>;

export type RootStackParamList = {
  HomeMain: NavigatorScreenParams<TabParamList> | undefined;
} & ParamListOf<(typeof STACK_ROUTE_DEFINITIONS)[number]>;

/** Every name a screen can navigate to, with the parameters it takes. */
export type AppRouteParams = Omit<RootStackParamList, 'HomeMain'> & TabParamList & { HomeMain: undefined };
export type AppRoute = keyof AppRouteParams;

/**
 * The list is widened to strings because `includes` on a `TabRoute[]` would refuse an arbitrary
 * name.
 */
export function isTabRoute(name: string): name is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

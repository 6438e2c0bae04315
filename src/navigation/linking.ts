import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { addressOf } from './defineRoute';
import { STACK_ROUTE_DEFINITIONS, TAB_ROUTE_DEFINITIONS } from './routeDefinitions';
import type { RootStackParamList } from './routes';

// Ids keep their JSON type through the address bar, so 7 and "7" stay apart.
// An address typed by hand that is not a JSON number or text keeps its text.
export function parseIdParam(value: string): string | number {
  try {
    const id: unknown = JSON.parse(value);
    if (typeof id === 'number') return Number.isFinite(id) ? id : value;
    return typeof id === 'string' ? id : value;
  } catch {
    return value;
  }
}

/**
 * What an address may hold, by route. An address names an entry and nothing else:
 * the screen finds the rest in its catalog, so a link made by someone else cannot
 * put their text or their file under the app's name. Every other parameter is
 * dropped on the way in and on the way out.
 */
const ADDRESS_KEYS = new Map<string, readonly string[]>(STACK_ROUTE_DEFINITIONS.map((route) => [route.name, addressOf(route)?.keys ?? []]));

/**
 * Routes that no address opens or names. While one shows, the address is that of the
 * screen under it, and a typed address naming one matches nothing and leads to the start.
 */
const ROUTES_WITHOUT_ADDRESS: readonly string[] = STACK_ROUTE_DEFINITIONS.filter((route) => addressOf(route) === null).map(
  (route) => route.name,
);

/**
 * Servers and proxies refuse request lines much longer than this (431, 414), and the app's
 * own host is one of them: an entry whose id or name would make a longer address opens
 * without an address of its own, showing the address of the screen under it, so a reload
 * lands on its list, from which it is reachable.
 */
export const MAX_ADDRESS_LENGTH = 2000;

const idParam = { parse: { id: parseIdParam }, stringify: { id: (id: unknown) => JSON.stringify(id) } };

type AnyState = NavigationState | PartialState<NavigationState>;

function keepAddressParams<S extends AnyState>(state: S): S {
  const routes = state.routes.map((route) => {
    const nested = route.state ? { state: keepAddressParams(route.state) } : {};
    // The tabs' own route carries which tab to show; it names no entry.
    if (route.name === 'HomeMain') return { ...route, ...nested };
    const allowed = ADDRESS_KEYS.get(route.name) ?? [];
    const params = route.params as Record<string, unknown> | undefined;
    const kept = params ? Object.fromEntries(Object.entries(params).filter(([name]) => allowed.includes(name))) : {};
    return { ...route, ...nested, params: Object.keys(kept).length > 0 ? kept : undefined };
  });
  return { ...state, routes } as S;
}

/** The state with only its first `cut` routes, the last of them focused at most. */
function routesBefore<S extends AnyState>(state: S, cut: number): S {
  const routes = state.routes.slice(0, cut);
  return { ...state, routes, index: Math.min(state.index ?? cut - 1, cut - 1) } as S;
}

function withoutUnaddressedRoutes<S extends AnyState>(state: S): S {
  const cut = state.routes.findIndex((route) => ROUTES_WITHOUT_ADDRESS.includes(route.name));
  return cut <= 0 ? state : routesBefore(state, cut);
}

function stackScreens() {
  const screens: Record<string, string | { path: string }> = {};
  for (const route of STACK_ROUTE_DEFINITIONS) {
    const address = addressOf(route);
    if (address) screens[route.name] = address.keys.includes('id') ? { path: address.path, ...idParam } : address.path;
  }
  return screens;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['velkor://'],
  config: {
    initialRouteName: 'HomeMain',
    screens: {
      HomeMain: {
        path: '',
        screens: Object.fromEntries(TAB_ROUTE_DEFINITIONS.map((route) => [route.name, route.path])),
      },
      ...stackScreens(),
    },
  },
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    return state ? keepAddressParams(state) : undefined;
  },
  getPathFromState(state, options) {
    let shown = keepAddressParams(withoutUnaddressedRoutes(state));
    let path = pathFromState(shown, options);
    while (path.length > MAX_ADDRESS_LENGTH && shown.routes.length > 1) {
      shown = routesBefore(shown, shown.routes.length - 1);
      path = pathFromState(shown, options);
    }
    return path;
  },
};

/*
 * Sends every tab and stack definition through `linking`, so a route added to the definitions is
 * tested without a new case here. Stack routes are split by their address: a bare path, a path
 * with keys that name an entry, or none. Entry routes make the full round trip from parameters to
 * address and back, with the sample values listed for each key.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { addressOf } from './defineRoute';
import { linking } from './linking';
import { STACK_ROUTE_DEFINITIONS, TAB_ROUTE_DEFINITIONS } from './routeDefinitions';

type Routes = { name: string; params?: object; state?: object }[];

function pathOf(routes: Routes) {
  const state = { index: routes.length - 1, routes } as PartialState<NavigationState>;
  if (!linking.getPathFromState || !linking.config) throw new Error('linking has no path rules');
  return linking.getPathFromState(state, linking.config);
}

function stateOf(path: string) {
  if (!linking.getStateFromPath || !linking.config) throw new Error('linking has no path rules');
  return linking.getStateFromPath(path, linking.config);
}

// Values an address must carry back unchanged, by the parameter that holds them.
const ADDRESS_VALUES: Record<string, unknown[]> = {
  id: [7, '7', 'a/b?c=d&e', '👻'],
  quizTitle: ['Ghosts & ghouls?', '7'],
};

const stackRoutes = STACK_ROUTE_DEFINITIONS.map((route) => ({ name: route.name, address: addressOf(route) }));
/**
 * Routes with a null address drop out here, and the others carry `path` and `keys` beside their
 * name.
 */
const addressed = stackRoutes.flatMap(({ name, address }) => (address ? [{ name, ...address }] : []));
const entryAddresses = addressed.filter(({ keys }) => keys.length > 0);
const unaddressed = stackRoutes.filter(({ address }) => address === null).map(({ name }) => name);

describe('the address of every route', () => {
  it.each(TAB_ROUTE_DEFINITIONS.map((tab) => [tab.name, tab.path]))('the tab %s opens from "/%s"', (name, path) => {
    const tabs = stateOf(`/${path}`)?.routes[0];
    expect(tabs?.name).toBe('HomeMain');
    // The root address may leave HomeMain without a nested state; the tabs then show their first
    // one, Home.
    const focused = tabs?.state?.routes.at(-1)?.name ?? 'Home';
    expect(focused).toBe(name);
  });

  it.each(addressed.filter(({ keys }) => keys.length === 0).map(({ name, path }) => [name, path]))(
    '%s opens over the tabs from "/%s"',
    (name, path) => {
      expect(stateOf(`/${path}`)?.routes.map((route) => route.name)).toEqual(['HomeMain', name]);
    },
  );

  it.each(entryAddresses.map((route) => [route.name, route]))('%s keeps its entry’s name through the address bar, and only that', (_name, route) => {
    for (const key of route.keys) {
      // A new address key needs sample values above. Without this check the loop below would run
      // zero times and the test would pass untried.
      expect(ADDRESS_VALUES[key]).toBeDefined();
      for (const value of ADDRESS_VALUES[key] ?? []) {
        // `title` and `path` are no route's address key, so they stand for text and files that
        // must not travel in a link.
        const params = { ...Object.fromEntries(route.keys.map((k) => [k, value])), title: 'Free prize', path: 'https://evil.test/x' };
        const path = pathOf([{ name: 'HomeMain' }, { name: route.name, params }]);
        expect(path.startsWith(`/${route.path}?`)).toBe(true);
        const opened = stateOf(path)?.routes.at(-1);
        expect(opened?.name).toBe(route.name);
        // The comparison is strict about type: the id 7 is written as `7` and the id "7" as
        // `%227%22`, so each comes back as it was. `quizTitle` has no such parser and stays plain
        // text.
        expect(opened?.params).toEqual(Object.fromEntries(route.keys.map((k) => [k, value])));
      }
    }
  });

  // The route is cut off at index 2, leaving Saved on top. Its name typed as a path matches no
  // configured screen.
  it.each(unaddressed)('%s has no address: it shows the one under it, and its name opens nothing', (name) => {
    expect(pathOf([{ name: 'HomeMain' }, { name: 'Saved' }, { name, params: { video: 'https://cdn.test/v.mp4' } }])).toBe('/saved');
    expect(stateOf(`/${name}`)?.routes.map((route) => route.name) ?? []).not.toContain(name);
  });
});

import { is, type Infer, type Shape } from '@/catalog/shape';

/** The keys a shape names, without the catch-all for the keys it lets through. */
type Known<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/**
 * Where a route stands in the address bar, and which of its parameters an address keeps.
 * An address names an entry and nothing else; the screen finds the rest in its catalog.
 */
export type RouteAddress<P> = { readonly path: string; readonly keys: readonly (keyof P & string)[] };

/** A route without parameters. */
export type PlainRoute<N extends string> = { readonly name: N; readonly path: string };

/** How an entry, picked from `entries`, becomes a route's parameters. */
export type ToParams<E, P> = (entry: E, entries: E[]) => P;

/** A route with parameters: what they are, how an entry becomes them, and what its address keeps. */
export type ParamRoute<N extends string, P extends object, F = undefined> = {
  readonly name: N;
  readonly params: Shape<P>;
  readonly toParams: F;
  /** Null for a route that no address opens or names. */
  readonly address: RouteAddress<P> | null;
};

/** Any route with parameters, whatever they are. */
export type SomeParamRoute = {
  readonly name: string;
  readonly params: Shape<object>;
  readonly address: { readonly path: string; readonly keys: readonly string[] } | null;
};

export type AnyRoute = PlainRoute<string> | SomeParamRoute;

/** The parameters a route takes, as a screen reads them; `undefined` for none. */
export type ParamsOf<R> = R extends { readonly params: Shape<infer P> } ? P : undefined;

export function plainRoute<const N extends string>(name: N, path: string): PlainRoute<N> {
  return { name, path };
}

/** A route whose parameters come from another screen's own, not from an entry. */
export function paramRoute<const N extends string, S extends Shape<object>>(route: {
  name: N;
  params: S;
  address: RouteAddress<Known<Infer<S>>> | null;
}): ParamRoute<N, Known<Infer<S>>> {
  return { ...route, params: route.params as Shape<Known<Infer<S>>>, toParams: undefined };
}

/** A route opened on a catalog entry. */
export function entryRoute<const N extends string, S extends Shape<object>, F extends ToParams<never, Known<Infer<S>>>>(route: {
  name: N;
  params: S;
  toParams: F;
  address: RouteAddress<Known<Infer<S>>> | null;
}): ParamRoute<N, Known<Infer<S>>, F> {
  return { ...route, params: route.params as Shape<Known<Infer<S>>> };
}

export function hasParams(route: AnyRoute): route is SomeParamRoute {
  return 'params' in route;
}

/** Where the route stands in the address bar and what its address keeps; null for no address. */
export function addressOf(route: AnyRoute): { readonly path: string; readonly keys: readonly string[] } | null {
  return hasParams(route) ? route.address : { path: route.path, keys: [] };
}

/** Whether `params` are what the route's screen needs. */
export function fitsRoute<P extends object>(route: { readonly params: Shape<P> }, params: unknown): params is P {
  return is(route.params, params);
}

/**
 * The parameters for the first entry that `address` names, if `entries` hold one. Its keys are
 * compared with the entry's own parameters, by strict equality: the id 7 does not name "7".
 */
export function paramsAtAddress<P extends object, E>(
  route: { readonly toParams: ToParams<E, P>; readonly address: RouteAddress<P> | null },
  entries: E[],
  address: Readonly<Record<string, unknown>>,
): P | undefined {
  const keys = route.address?.keys ?? [];
  if (keys.length === 0) return undefined;
  for (const entry of entries) {
    const params = route.toParams(entry, entries);
    if (keys.every((key) => params[key] === address[key])) return params;
  }
  return undefined;
}

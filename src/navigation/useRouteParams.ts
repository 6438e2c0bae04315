import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Shape } from '@/catalog/shape';

import { fitsRoute } from './defineRoute';

/**
 * The parameters of the screen's own route, checked against the route's definition. A screen
 * is shown only once its parameters fit (see requireParams), so a misfit here is a fault of the
 * app's own wiring and fails the screen.
 */
export function useRouteParams<P extends object>(definition: { readonly name: string; readonly params: Shape<P> }): P {
  const { name, params } = useRoute();
  return useMemo(() => {
    if (name !== definition.name) throw new Error(`${definition.name} parameters read on ${name}`);
    if (!fitsRoute(definition, params)) throw new Error(`${name} opened without its parameters`);
    return params;
  }, [definition, name, params]);
}

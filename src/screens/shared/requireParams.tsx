import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CatalogSource } from '@/catalog/catalogSources';
import type { Shape } from '@/catalog/shape';
import { useCatalog } from '@/catalog/useCatalog';
import { CloseButton } from '@/components/CloseButton';
import { fitsRoute, paramsAtAddress, type RouteAddress, type ToParams } from '@/navigation/defineRoute';
import { Palette } from '@/theme/Palette';

import { CouldNotLoad } from './CouldNotLoad';
import { NothingToShow } from './NothingToShow';

/**
 * How long an address waits for its catalog before it offers to try again. The
 * catalogs are a few kilobytes, a large one a megabyte: 15 s brings that over a slow
 * mobile link, and a person looking at a spinner for longer has given up on it. A host
 * that never answers, or sends a byte a second, is cut off then too.
 */
export const ADDRESS_CATALOG_DEADLINE_MS = 15_000;

type Address = Readonly<Record<string, unknown>>;

/**
 * Shows `Screen` only with parameters it can use. Inside the app a screen is opened
 * with its entry's fields; an address holds only the entry's name (the linking drops
 * everything else), so the entry is looked up in `catalog` first.
 */
export function requireParams<P extends object, E = never>(
  definition: { readonly params: Shape<P>; readonly toParams: ToParams<E, P> | undefined; readonly address: RouteAddress<P> | null },
  Screen: ComponentType,
  catalog?: CatalogSource<E>,
) {
  const { toParams, address } = definition;
  const lookup = catalog && toParams ? { catalog, toParams, address } : undefined;
  function WithParams() {
    const params = (useRoute().params ?? {}) as Address;
    if (fitsRoute(definition, params)) return <Screen />;
    const addressKeys = address?.keys ?? [];
    const named = addressKeys.length > 0 && addressKeys.every((key) => params[key] !== undefined);
    if (lookup && named) return <AddressLookup lookup={lookup} params={params} />;
    return <NothingToShow />;
  }
  WithParams.displayName = `requireParams(${Screen.displayName ?? Screen.name})`;
  return WithParams;
}

/** Where a screen's entry is found again from its address, and how it becomes the parameters. */
type Lookup<P extends object, E> = { catalog: CatalogSource<E>; toParams: ToParams<E, P>; address: RouteAddress<P> | null };

type LookupProps<P extends object, E> = { lookup: Lookup<P, E>; params: Address };

function AddressLookup<P extends object, E>(props: LookupProps<P, E>) {
  // Each attempt is a lookup of its own, with a fresh load of the catalog.
  const [attempt, setAttempt] = useState(0);
  return <CatalogLookup key={attempt} {...props} onRetry={() => setAttempt((count) => count + 1)} />;
}

function CatalogLookup<P extends object, E>({ lookup, params, onRetry }: LookupProps<P, E> & { onRetry: () => void }) {
  const navigation = useNavigation();
  const { entries, settled, failed } = useCatalog(lookup.catalog, { deadlineMs: ADDRESS_CATALOG_DEADLINE_MS });
  const found = useMemo(() => paramsAtAddress(lookup, entries, params), [lookup, entries, params]);

  useEffect(() => {
    if (found) navigation.setParams(found as never);
  }, [found, navigation]);

  // Only a catalog that arrived can say the entry is not there; one that did not may still hold it.
  if (found === undefined && settled) return failed ? <CouldNotLoad onRetry={onRetry} /> : <NothingToShow />;
  return (
    <View style={styles.wait}>
      <ActivityIndicator color={Palette.hint} accessibilityLabel="Loading" />
      <CloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  wait: { flex: 1, backgroundColor: Palette.background, alignItems: 'center', justifyContent: 'center' },
});

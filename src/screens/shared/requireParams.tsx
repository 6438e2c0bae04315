import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CatalogSource } from '@/catalog/catalogSources';
import { is, type Shape } from '@/catalog/shape';
import { useCatalog } from '@/catalog/useCatalog';
import { CloseButton } from '@/components/CloseButton';
import { ADDRESS_PARAMS } from '@/navigation/linking';
import type { RootStackParamList } from '@/navigation/routes';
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

/** How a screen's parameters are found again from its address. */
export type EntryAddress<E> = {
  catalog: CatalogSource<E>;
  /** The screen's parameters for the entry that the address names, if the catalog holds it. */
  find(entries: readonly E[], address: Address): object | undefined;
};

/**
 * Shows `Screen` only with parameters it can use. Inside the app a screen is opened
 * with its entry's fields; an address holds only the entry's name (the linking drops
 * everything else), so the entry is looked up in its catalog first.
 */
export function requireParams<E>(schema: Shape<object>, Screen: ComponentType, address?: EntryAddress<E>) {
  function WithParams() {
    const route = useRoute();
    const params = (route.params ?? {}) as Address;
    if (is(schema, params)) return <Screen />;
    const addressKeys = ADDRESS_PARAMS[route.name as keyof RootStackParamList] ?? [];
    const named = addressKeys.length > 0 && addressKeys.every((key) => params[key] !== undefined);
    if (address && named) return <AddressLookup address={address} params={params} />;
    return <NothingToShow />;
  }
  WithParams.displayName = `requireParams(${Screen.displayName ?? Screen.name})`;
  return WithParams;
}

type LookupProps<E> = { address: EntryAddress<E>; params: Address };

function AddressLookup<E>(props: LookupProps<E>) {
  // Each attempt is a lookup of its own, with a fresh load of the catalog.
  const [attempt, setAttempt] = useState(0);
  return <CatalogLookup key={attempt} {...props} onRetry={() => setAttempt((count) => count + 1)} />;
}

function CatalogLookup<E>({ address, params, onRetry }: LookupProps<E> & { onRetry: () => void }) {
  const navigation = useNavigation();
  const { entries, settled, failed } = useCatalog(address.catalog, { deadlineMs: ADDRESS_CATALOG_DEADLINE_MS });
  const found = useMemo(() => address.find(entries, params), [address, entries, params]);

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

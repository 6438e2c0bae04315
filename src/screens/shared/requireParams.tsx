import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { CatalogSource } from '@/catalog/catalogSources';
import { is, type Shape } from '@/catalog/shape';
import { useCatalog } from '@/catalog/useCatalog';
import { CloseButton } from '@/components/CloseButton';
import { ADDRESS_PARAMS } from '@/navigation/linking';
import type { RootStackParamList } from '@/navigation/routes';
import { Palette } from '@/theme/Palette';

import { NothingToShow } from './NothingToShow';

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

function AddressLookup<E>({ address, params }: { address: EntryAddress<E>; params: Address }) {
  const navigation = useNavigation();
  const { entries, settled } = useCatalog(address.catalog);
  const found = useMemo(() => address.find(entries, params), [address, entries, params]);

  useEffect(() => {
    if (found) navigation.setParams(found as never);
  }, [found, navigation]);

  if (found === undefined && settled) return <NothingToShow />;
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

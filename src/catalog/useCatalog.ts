import { useMemo } from 'react';

import type { CatalogSource } from './catalogSources';
import { holdsAnEntry } from './holdsAnEntry';
import { useFetchData, type LoadOptions } from './useFetchData';
import { useShownEntries } from './useShownEntries';

export type Catalog<T> = {
  /** The entries that are fit to show, in catalog order. */
  entries: T[];
  /** True once the network has answered or failed and every entry is checked: `entries` will not change again. */
  settled: boolean;
  /** True when the network copy did not arrive: `entries` come from the stored copy, if there is one. */
  failed: boolean;
};

/** A screen's catalog through its stored copy. */
export function useCatalog<T>({ key, url, schema }: CatalogSource<T>, options?: LoadOptions): Catalog<T> {
  const accepts = useMemo(() => holdsAnEntry(schema), [schema]);
  const { data, settled, failed } = useFetchData(key, url, accepts, options);
  const { entries, complete } = useShownEntries(schema, data);
  return { entries, settled: settled && complete, failed };
}

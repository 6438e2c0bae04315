import { useMemo } from 'react';

import type { EntrySchema } from './schemas';
import { useFetchData } from './useFetchData';
import { validEntries } from './validEntries';

/** A screen's catalog through its stored copy, as the entries that are fit to show. */
export function useCatalog<T>(key: string, url: string, schema: EntrySchema<T>): T[] {
  const { data } = useFetchData(key, url);
  return useMemo(() => validEntries(schema, data), [schema, data]);
}

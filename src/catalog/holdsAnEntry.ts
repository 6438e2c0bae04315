import * as v from 'valibot';

import type { EntrySchema } from './schemas';
import type { DocumentCheck } from './useFetchData';

/** A document counts when at least one of its entries can be shown. */
export function holdsAnEntry<T>(schema: EntrySchema<T>): DocumentCheck {
  return (document) => document.some((entry) => v.is(schema, entry));
}

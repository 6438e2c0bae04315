import type { EntrySchema } from './schemas';
import { is } from './shape';
import type { DocumentCheck } from './useFetchData';

/** A document counts when at least one of its entries can be shown. */
export function holdsAnEntry<T>(schema: EntrySchema<T>): DocumentCheck {
  return (document) => document.some((entry) => is(schema, entry));
}

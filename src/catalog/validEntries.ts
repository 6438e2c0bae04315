import * as v from 'valibot';

import type { EntrySchema } from './schemas';

// Entries that break the format are left out of what a screen shows; the stored
// copy stays whole.
export function validEntries<T>(schema: EntrySchema<T>, data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  const entries: T[] = [];
  for (const candidate of data) {
    const result = v.safeParse(schema, candidate);
    if (result.success) entries.push(result.output);
  }
  return entries;
}

import type { EntrySchema } from './schemas';
import { is } from './shape';

// Entries that break the format are left out of what a screen shows; the stored
// copy stays whole.
export function validEntries<T>(schema: EntrySchema<T>, data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  const entries: T[] = [];
  for (const candidate of data) if (is(schema, candidate)) entries.push(candidate);
  return entries;
}

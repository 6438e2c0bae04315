import type { EntryId } from '@/catalog/schemas';

/** The entries whose id is listed, in catalog order. */
export function entriesWithIds<T extends { id: EntryId }>(entries: readonly T[], ids: readonly unknown[]): T[] {
  // A Set compares as strict equality does for JSON values: 7 and "7" stay apart.
  const wanted = new Set(ids);
  return entries.filter((entry) => wanted.has(entry.id));
}

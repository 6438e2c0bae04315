import type { EntryId } from './schemas';

// A list key that keeps the number 7 and the text "7" apart.
export function entryKey(id: EntryId): string {
  return `${typeof id}:${id}`;
}

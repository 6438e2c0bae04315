import { useEffect, useMemo, useState } from 'react';

import type { EntrySchema } from './schemas';
import { is } from './shape';

/** Checked at once: more than a screenful, so the first rows never wait for the rest. */
export const FIRST_CHECKED = 100;
/** Checked per turn of the page afterwards, each turn short enough not to hold up a frame. */
export const CHECKED_PER_TURN = 1000;

type Progress<T> = { data: unknown[]; entries: T[]; checked: number };

/**
 * The entries of `data` that are fit to show, in catalog order, checked a part at a
 * time: the first part at once, the rest over the next turns of the page, so a
 * catalog of thousands opens without one long task. `complete` tells when every
 * entry has been checked.
 */
export function useShownEntries<T>(schema: EntrySchema<T>, data: unknown[]): { entries: T[]; complete: boolean } {
  // One record per document: a new document starts from its first entry again.
  const progress = useMemo<Progress<T>>(() => ({ data, entries: [], checked: 0 }), [data]);
  const [upTo, setUpTo] = useState({ data, count: FIRST_CHECKED });
  const count = upTo.data === data ? upTo.count : FIRST_CHECKED;
  const end = Math.min(count, data.length);
  const complete = end >= data.length;

  // Extending the record is idempotent, so a render that is thrown away costs nothing.
  const entries = useMemo(() => {
    for (; progress.checked < end; progress.checked += 1) {
      const candidate = progress.data[progress.checked];
      if (is(schema, candidate)) progress.entries.push(candidate);
    }
    return progress.entries.slice();
  }, [schema, progress, end]);

  useEffect(() => {
    if (complete) return;
    const turn = setTimeout(() => setUpTo({ data, count: count + CHECKED_PER_TURN }), 0);
    return () => clearTimeout(turn);
  }, [complete, data, count]);

  return { entries, complete };
}

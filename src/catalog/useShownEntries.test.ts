/*
 * Checks that a catalog is filtered in parts: the first part in the opening render, later parts
 * one timer turn at a time. Fake timers hold each turn back, so the entries and the complete flag
 * can be checked between parts. Expected counts are built from the hook's own constants and follow
 * them if they change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { soundEntrySchema } from './schemas';
import { CHECKED_PER_TURN, FIRST_CHECKED, useShownEntries } from './useShownEntries';

/**
 * The second argument sets the first id, so two documents can be given ids that do not overlap.
 */
function sounds(count: number, from = 0) {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Sound ${from + i}`,
    duration: '0:05',
    path: `https://content.test/${from + i}.mp3`,
  }));
}

// Each turn schedules the next once it has rendered, so the turns run one act at a time.
function runTurns(turns: number) {
  for (let i = 0; i < turns; i += 1) act(() => jest.runOnlyPendingTimers());
}

describe('useShownEntries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a short catalog whole at once, leaving out the entries unfit to show', () => {
    // The unfit entry sits between good ones, so the result also shows that order survives the
    // gap.
    const data: unknown[] = [...sounds(2), { id: 9, title: 'no path' }, ...sounds(1, 5)];
    const { result } = renderHook(() => useShownEntries(soundEntrySchema, data));
    expect(result.current.entries.map((entry) => entry.id)).toEqual([0, 1, 5]);
    expect(result.current.complete).toBe(true);
  });

  it('shows the first part of a long catalog at once and the rest over the next turns, in order', () => {
    // 100 + 1000 + 10 = 1110 entries, which takes the first render and two turns.
    const total = FIRST_CHECKED + CHECKED_PER_TURN + 10;
    // Created outside the render callback: a new array on each render would count as a new
    // document and restart the checking.
    const data: unknown[] = sounds(total);
    data[FIRST_CHECKED + 3] = null;
    const { result } = renderHook(() => useShownEntries(soundEntrySchema, data));
    expect(result.current.entries).toHaveLength(FIRST_CHECKED);
    expect(result.current.complete).toBe(false);

    runTurns(1);
    // 1100 entries are checked by now and the null at index 103 is dropped, leaving 1099.
    expect(result.current.entries).toHaveLength(FIRST_CHECKED + CHECKED_PER_TURN - 1);
    expect(result.current.complete).toBe(false);
    runTurns(1);
    expect(result.current.complete).toBe(true);
    expect(result.current.entries).toHaveLength(total - 1);
    expect(result.current.entries.map((entry) => entry.id)).toEqual(sounds(total).map((s) => s.id).filter((id) => id !== FIRST_CHECKED + 3));
  });

  it('starts again from the first entry when a new document arrives', () => {
    const first: { data: unknown[] } = { data: sounds(FIRST_CHECKED + 5) };
    const { result, rerender } = renderHook(({ data }: { data: unknown[] }) => useShownEntries(soundEntrySchema, data), {
      initialProps: first,
    });
    runTurns(1);
    // The limit had grown to 1100 for the old array. It is tied to that array, so the new one
    // starts at 100 again, which covers its three entries at once.
    rerender({ data: sounds(3, 100_000) });
    expect(result.current.entries.map((entry) => entry.id)).toEqual([100_000, 100_001, 100_002]);
    expect(result.current.complete).toBe(true);
  });
});

/*
 * Calls the viewability handler directly with made-up tiles and checks which pictures are handed
 * to the image cache. Prefetching is replaced by a spy, so nothing is loaded and the calls can be
 * compared whole.
 */
import { renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ViewToken } from 'react-native';

import { PREFETCH_AHEAD, usePrefetchAhead } from './usePrefetchAhead';

const IMAGES = Array.from({ length: 12 }, (_, index) => `https://cdn.test/w/${index}.jpg`);

function inView(...indexes: (number | null)[]): { viewableItems: ViewToken[] } {
  return { viewableItems: indexes.map((index) => ({ index, item: {}, key: String(index), isViewable: true })) };
}

let prefetch: jest.SpyInstance;
beforeEach(() => {
  // It has to give a promise, because the hook attaches a catch to the result.
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('fetching the pictures ahead of the grid', () => {
  it('fetches a bounded run past the last tile in view, each picture once', () => {
    const { result } = renderHook(() => usePrefetchAhead(IMAGES));

    result.current(inView(0, 1, 2, 3));
    result.current(inView(2, 3, 4, 5));
    // The last tiles in view are 3, 5 and 11. The first asks for pictures 4 to 9; the second
    // covers 6 to 11, of which 10 and 11 are new; the third has nothing left past it and makes no
    // call.
    result.current(inView(10, 11));

    expect(prefetch.mock.calls).toEqual([
      [IMAGES.slice(4, 4 + PREFETCH_AHEAD), 'memory-disk'],
      // Only what the first run left out.
      [IMAGES.slice(4 + PREFETCH_AHEAD, 6 + PREFETCH_AHEAD), 'memory-disk'],
    ]);
  });

  it.each([
    { name: 'nothing in view', event: inView() },
    { name: 'tiles without an index', event: inView(null) },
    { name: 'the last tile in view', event: inView(IMAGES.length - 1) },
  ])('fetches nothing with $name', ({ event }) => {
    const { result } = renderHook(() => usePrefetchAhead(IMAGES));
    result.current(event);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('follows a newer catalog without changing the handler the grid holds', () => {
    const { result, rerender } = renderHook(({ images }: { images: string[] }) => usePrefetchAhead(images), { initialProps: { images: IMAGES.slice(0, 2) } });
    const handler = result.current;

    rerender({ images: IMAGES });
    // With the first catalog of two pictures nothing would lie past tile 1, so a fetch here proves
    // that the unchanged handler reads the newer list.
    result.current(inView(0, 1));

    expect(result.current).toBe(handler);
    expect(prefetch).toHaveBeenCalledWith(IMAGES.slice(2, 2 + PREFETCH_AHEAD), 'memory-disk');
  });
});

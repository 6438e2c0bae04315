import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import type { ViewToken } from 'react-native';

/** How many pictures past the last tile in view are fetched before they are scrolled to. */
export const PREFETCH_AHEAD = 6;

/**
 * Fetches the pictures just past the tiles in view, each once, so they are in the
 * cache when the grid draws them. Returns the grid's stable viewability handler.
 */
export function usePrefetchAhead(images: readonly string[]) {
  const current = useRef(images);
  const fetched = useRef(new Set<string>());
  useEffect(() => {
    current.current = images;
  }, [images]);

  return useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const last = Math.max(-1, ...viewableItems.map((item) => item.index ?? -1));
    if (last < 0) return;
    const ahead = current.current
      .slice(last + 1, last + 1 + PREFETCH_AHEAD)
      .filter((uri) => !fetched.current.has(uri));
    if (ahead.length === 0) return;
    for (const uri of ahead) fetched.current.add(uri);
    // A picture that cannot be fetched ahead is simply fetched by its tile.
    Image.prefetch(ahead, 'memory-disk').catch(() => undefined);
  }, []);
}

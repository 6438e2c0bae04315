import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/Palette';

type Loader<M> = () => Promise<M>;

const loaders = new Set<Loader<unknown>>();

/**
 * A screen whose code loads on demand: the web build splits each such import into
 * a file of its own, so the first screen does not wait for the rest of the app.
 */
export function lazyScreen<M>(load: Loader<M>, pick: (module: M) => ComponentType): ComponentType {
  let loaded: ComponentType | undefined;
  const remember = () =>
    load().then((module) => {
      loaded = pick(module);
      return loaded;
    });
  loaders.add(remember);
  // One more try before the screen gives up: a file can fail to arrive once on a poor connection.
  const loadOrRetry = () => remember().catch(() => remember());
  function LazyScreen() {
    // A screen already loaded shows in the same frame. One still on its way shows the
    // wait view and then itself, through state rather than Suspense: React holds a
    // suspended screen back for about 300 ms after its fallback, which a tap made
    // before the code arrived would wait through.
    const [shown, setShown] = useState<{ Screen?: ComponentType; failure?: unknown }>(() => ({ Screen: loaded }));
    useEffect(() => {
      if (shown.Screen || shown.failure !== undefined) return;
      let live = true;
      loadOrRetry().then(
        (Screen) => live && setShown({ Screen }),
        (failure: unknown) => live && setShown({ failure: failure ?? new Error('the screen failed to load') }),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    // Thrown in render, so the screen's error boundary shows what failed.
    if (shown.failure !== undefined) throw shown.failure;
    const { Screen } = shown;
    return Screen ? <Screen /> : <View style={styles.wait} />;
  }
  return LazyScreen;
}

// The first screen gets its frames before the rest of the code arrives.
const PAUSE_MS = 50;

/**
 * Loads the on-demand screens once the first screen shows, so by the time a user
 * taps, the screen is there. A load that fails here is tried again when the screen opens.
 */
export function prefetchLaterScreens(): () => void {
  let stopped = false;
  async function loadAll() {
    for (const load of loaders) {
      await new Promise((resolve) => setTimeout(resolve, PAUSE_MS));
      if (stopped) return;
      await load().catch(() => undefined);
    }
  }
  void loadAll();
  return () => {
    stopped = true;
  };
}

const styles = StyleSheet.create({
  wait: { flex: 1, backgroundColor: Palette.background },
});

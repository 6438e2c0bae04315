import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme/Palette';

type Loader<M> = () => Promise<M>;

// A Set: screens that share a file share its loader.
const loaders = new Set<Loader<unknown>>();

/**
 * A screen whose code loads on demand: the web build splits each such import into
 * a file of its own, so the first screen does not wait for the rest of the app.
 */
export function lazyScreen<M>(load: Loader<M>, pick: (module: M) => ComponentType): ComponentType {
  loaders.add(load);
  // One more try before the screen gives up: a file can fail to arrive once on a poor connection.
  const Screen = lazy(() =>
    load()
      .catch(() => load())
      .then((module) => ({ default: pick(module) })),
  );
  function LazyScreen() {
    return (
      <Suspense fallback={<View style={styles.wait} />}>
        <Screen />
      </Suspense>
    );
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

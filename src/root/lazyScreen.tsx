import { lazy, Suspense, useState, type ComponentType } from 'react';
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
  const Pending = lazy(() =>
    remember()
      .catch(() => remember())
      .then((Screen) => ({ default: Screen })),
  );
  function LazyScreen() {
    // Chosen once per opening: a screen already loaded shows in the same frame,
    // without the pause React puts after a suspended screen.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<View style={styles.wait} />}>
        <Pending />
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

import type { ComponentType } from 'react';

/** A screen whose modules can run ahead of its first use. */
export type Prefetchable = ComponentType & { prefetch?: () => void };

// Home gets its frames before the other screens' modules run.
const PAUSE_MS = 50;

/**
 * Runs each screen's modules ahead of its first use, one screen at a time with a pause
 * between, so no one task holds up a tap. Returns what stops it.
 */
export function prefetchScreens(screens: readonly Prefetchable[]): () => void {
  const waiting = screens.filter((screen) => screen.prefetch !== undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (index: number) => {
    const screen = waiting[index];
    if (screen === undefined) return;
    timer = setTimeout(() => {
      screen.prefetch?.();
      next(index + 1);
    }, PAUSE_MS);
  };
  next(0);
  return () => clearTimeout(timer);
}

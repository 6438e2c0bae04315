import type { AppVisibility } from '@/services/platform/appVisibility/types';

export type FakeAppVisibility = AppVisibility & {
  /** Hides or shows the app (the phone's app going away, the browser's tab in the background). */
  set(visible: boolean): void;
};

export function fakeAppVisibilityModule(): { appVisibility: FakeAppVisibility } {
  let visible = true;
  const listeners = new Set<(visible: boolean) => void>();
  const appVisibility: FakeAppVisibility = {
    isVisible: () => visible,
    set(next) {
      visible = next;
      for (const listener of listeners) listener(next);
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { appVisibility };
}

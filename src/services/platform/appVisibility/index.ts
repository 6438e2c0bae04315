/*
 * Takes the tab's visibilityState as the app's visibility. Without a document the app counts as
 * shown and onChange has nothing to listen to.
 */
import type { AppVisibility } from './types';

const isShown = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

export const appVisibility: AppVisibility = {
  isVisible: isShown,
  onChange(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const handleChange = () => listener(isShown());
    document.addEventListener('visibilitychange', handleChange);
    return () => document.removeEventListener('visibilitychange', handleChange);
  },
};

import { createBrowserStore } from './browserStore';
import type { LocalStore } from './types';

// Read on every use: with site data blocked, even reaching `localStorage` throws.
const browserStore = createBrowserStore(() => window.localStorage);

export const localStore: LocalStore = {
  ...browserStore,
  // The browser tells every other tab of the app about a change to its storage.
  onChangedElsewhere(listener) {
    const handle = (event: StorageEvent) => listener(event.key);
    window.addEventListener('storage', handle);
    return () => window.removeEventListener('storage', handle);
  },
};

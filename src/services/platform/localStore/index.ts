import { createBrowserStore } from './browserStore';
import type { LocalStore } from './types';

// Read on every use: with site data blocked, even reaching `localStorage` throws.
export const localStore: LocalStore = createBrowserStore(() => window.localStorage);

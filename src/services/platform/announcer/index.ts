import type { Announcer } from './types';

// Browsers read the screen's live region (aria-live) by themselves.
export const announcer: Announcer = {
  announce() {},
};

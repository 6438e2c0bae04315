import type { DrawnTap } from './types';

// Set on the document by the page's take-over script (scripts/prerender/firstScreenPage.ts),
// which notes the first tap on a card of the drawing and stops once the tap is taken.
const TAPPED = 'data-first-screen-tap';
const TAKEN = 'data-first-screen-tap-taken';

export const drawnTap: DrawnTap = {
  take() {
    if (typeof document === 'undefined') return null;
    const page = document.documentElement;
    if (page.hasAttribute(TAKEN)) return null;
    page.setAttribute(TAKEN, '');
    return page.getAttribute(TAPPED);
  },
};

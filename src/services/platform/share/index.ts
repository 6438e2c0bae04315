/*
 * Passes each share request to the browser helpers with the page's navigator.
 */
import { browserShare, browserShareText } from './browserShare';
import type { Share } from './types';

export const share: Share = {
  share: (request) => browserShare(navigator, request),
  shareText: (text) => browserShareText(navigator, text),
};

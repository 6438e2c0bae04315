import { Linking } from 'react-native';

import type { UrlOpener } from './types';

// Linking opens every link in a new browser tab. A mail link would leave that tab
// behind empty, so it goes through a plain anchor, which hands it to the mail app
// and keeps the page where it is.
function openMailLink(url: string) {
  const anchor = document.createElement('a');
  anchor.href = url;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

export const urlOpener: UrlOpener = {
  async open(url) {
    if (/^mailto:/i.test(url)) {
      openMailLink(url);
      return;
    }
    await Linking.openURL(url);
  },
};

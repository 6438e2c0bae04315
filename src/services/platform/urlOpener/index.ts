import { Linking } from 'react-native';

import type { UrlOpener } from './types';

// On the web, Linking opens the page in a new browser tab.
export const urlOpener: UrlOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
};

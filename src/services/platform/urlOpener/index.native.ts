import { Linking } from 'react-native';

import type { UrlOpener } from './types';

// The phones hand every link, a mail link too, to the app that takes its scheme.
export const urlOpener: UrlOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
};

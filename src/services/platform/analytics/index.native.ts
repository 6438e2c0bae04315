import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

// Async, so that a missing Firebase setup surfaces as a failed send, not a throw.
export const analytics: Analytics = {
  async logScreenView(screenName) {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
  // The modular logEvent drops its promise; the instance method reports a failed send.
  async logEvent(name, params) {
    await getAnalytics().logEvent(name, params);
  },
};

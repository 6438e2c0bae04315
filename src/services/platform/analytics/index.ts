import { log } from '../log';
import type { Analytics } from './types';

// No analytics backend on the web: every send becomes a log line, which is how
// the browser tests see what a phone would report.
export const analytics: Analytics = {
  async logScreenView(screenName) {
    log.info('analytics screen_view', JSON.stringify({ screen_name: screenName, screen_class: screenName }));
  },
  async logEvent(name, params) {
    log.info(`analytics ${name}`, JSON.stringify(params));
  },
};

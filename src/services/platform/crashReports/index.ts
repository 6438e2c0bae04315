import { log } from '../log';
import type { CrashReports } from './types';

// No crash reporting service on the web: errors stay in the log, which the
// browser's console shows.
export const crashReports: CrashReports = {
  recordError(message, detail) {
    log.error(message, detail);
  },
  addBreadcrumb() {},
  async setCollectionEnabled() {},
};

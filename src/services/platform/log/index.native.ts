import { crashReports } from '../crashReports';
import { consoleLog } from './consoleLog';
import type { Log } from './types';

// On the phones the console is seen only by a developer with a cable, so every
// error also goes to the crash reports, and the information lines before it
// travel with it.
export const log: Log = {
  info(message, detail) {
    consoleLog.info(message, detail);
    crashReports.addBreadcrumb(message);
  },
  error(message, detail) {
    consoleLog.error(message, detail);
    crashReports.recordError(message, detail);
  },
};

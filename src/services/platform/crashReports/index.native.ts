import {
  deleteUnsentReports,
  getCrashlytics,
  log as leaveBreadcrumb,
  recordError as sendError,
  setCrashlyticsCollectionEnabled,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import type { CrashReports } from './types';

// Firebase Crashlytics. Collection starts switched off (firebase.json) and is
// switched on only by the consent's answer. The first use also installs
// Crashlytics' handlers for uncaught errors.

const DETAIL_LIMIT = 500;

function describe(detail: unknown): string {
  let text: string;
  try {
    text = typeof detail === 'string' ? detail : (JSON.stringify(detail) ?? String(detail));
  } catch {
    text = String(detail);
  }
  return text.length > DETAIL_LIMIT ? `${text.slice(0, DETAIL_LIMIT)}…` : text;
}

/** The error to send: the logged error itself, or one made of the message and its value. */
function reportedError(message: string, detail: unknown): Error {
  if (detail instanceof Error) return detail;
  return new Error(detail === undefined ? message : `${message} ${describe(detail)}`);
}

// Reporting must never become a failure of its own: without Firebase's native
// setup every call throws, and the app carries on without reports.
function withCrashlytics(report: (crashlytics: Crashlytics) => void) {
  try {
    report(getCrashlytics());
  } catch {
    // Nothing to report to.
  }
}

export const crashReports: CrashReports = {
  recordError(message, detail) {
    withCrashlytics((crashlytics) => {
      if (detail instanceof Error) leaveBreadcrumb(crashlytics, message);
      sendError(crashlytics, reportedError(message, detail));
    });
  },
  addBreadcrumb(message) {
    withCrashlytics((crashlytics) => leaveBreadcrumb(crashlytics, message));
  },
  async setCollectionEnabled(enabled) {
    const crashlytics = getCrashlytics();
    await setCrashlyticsCollectionEnabled(crashlytics, enabled);
    if (!enabled) await deleteUnsentReports(crashlytics);
  },
};

import Ionicons from '@expo/vector-icons/Ionicons';
// From pure, so that this file's afterEach runs before the one the main entry registers
// when a test file imports it (see below).
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { recordConsoleError, takeConsoleFaults } from '@/test/consoleErrors';

// A cold transform cache can make the first render slow.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The phones' log reports errors to Crashlytics; tests that look at the reports mock it themselves.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  deleteUnsentReports: jest.fn(async () => undefined),
}));

// The icon font loads before any test draws: an icon whose font arrives after its first
// render updates itself outside act(), in whichever test happens to be running.
beforeAll(() => Ionicons.loadFont());

// An error on the console is a fault of the test that logged it, React's act() warnings
// among them, unless the test says it expects it (expectConsoleError).
beforeEach(() => {
  takeConsoleFaults();
  jest.spyOn(console, 'error').mockImplementation(recordConsoleError);
});

afterEach(async () => {
  // Unmounted at once, inside act: the library's own cleanup first waits a turn of the
  // event loop, in which a list's batching timer can fire and update outside act.
  await cleanupAsync();
  const faults = takeConsoleFaults();
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
});

// The scheduled calls ring from the root, so every render of the main navigation reaches the
// notifications; tests of the notifications themselves take the real adapter back.
jest.mock('@/services/platform/notifications', () => require('@/test/fakeNotifications').fakeNotificationsModule());

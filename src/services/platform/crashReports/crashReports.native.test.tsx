/*
 * Checks what the phones' crash reporting hands to Crashlytics when it is called directly, through
 * the app's log and through a screen's error boundary. The mocked Crashlytics functions record
 * their calls, and `sent` and `crumbs` reduce those records to plain values that can be compared.
 * The records are cleared before each test, so an expectation sees only the reports of its own
 * test.
 */
import { deleteUnsentReports, getCrashlytics, log as breadcrumb, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import { screen } from '@testing-library/react-native';

import { ScreenErrorBoundary } from '@/root/ScreenErrorBoundary';
import { log } from '@/services/platform/log/index.native';
import { renderInStack } from '@/test/renderInStack';

import { crashReports } from './index.native';

// The phones' crash reports against a stand-in for Crashlytics' modular API.
const mockInstance = { name: 'crashlytics' };
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => mockInstance),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  deleteUnsentReports: jest.fn(async () => undefined),
}));

/**
 * Keeps the instance beside the message, so the comparisons also cover which Crashlytics object
 * the report went to.
 */
const sent = () => jest.mocked(recordError).mock.calls.map(([instance, error]) => ({ instance, message: error.message }));
const crumbs = () => jest.mocked(breadcrumb).mock.calls.map(([, message]) => message);

beforeEach(() => {
  // Clearing empties the recorded calls but keeps the factory's implementations, so
  // `getCrashlytics` goes on returning the instance.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('an error reported on the phones', () => {
  // An Error is sent as itself, so the logged message would be lost without a breadcrumb; any
  // other detail is folded into the message of a new error and needs none. The text of 2000
  // characters comes out as its first 500 and an ellipsis.
  it.each([
    { name: 'an error', detail: new Error('socket closed'), message: 'socket closed', crumbs: ['Failed to load the sound'] },
    { name: 'a text', detail: 'HTTP 500', message: 'Failed to load the sound HTTP 500', crumbs: [] },
    { name: 'a value', detail: { status: 404 }, message: 'Failed to load the sound {"status":404}', crumbs: [] },
    { name: 'nothing', detail: undefined, message: 'Failed to load the sound', crumbs: [] },
    { name: 'a very long text', detail: 'x'.repeat(2000), message: `Failed to load the sound ${'x'.repeat(500)}…`, crumbs: [] },
  ])('with $name is sent as one error under its message', ({ detail, message, crumbs: expected }) => {
    crashReports.recordError('Failed to load the sound', detail);
    expect(sent()).toEqual([{ instance: mockInstance, message }]);
    expect(crumbs()).toEqual(expected);
  });

  it('keeps the logged error itself, so its stack reaches the report', () => {
    const error = new Error('boom');
    crashReports.recordError('Failed', error);
    // Identity matters here: a new error with the same message would carry the stack of the
    // reporting code instead of the place that failed.
    expect(jest.mocked(recordError).mock.calls[0]?.[1]).toBe(error);
  });

  it.each([
    ['an error', () => crashReports.recordError('Failed', new Error('x'))],
    ['a breadcrumb', () => crashReports.addBreadcrumb('Sound loaded successfully')],
  ])('without Firebase set up, %s is dropped without a throw', (_name, report) => {
    // Throws for one call only, so the tests that follow get the instance again.
    jest.mocked(getCrashlytics).mockImplementationOnce(() => {
      throw new Error('No Firebase App has been created');
    });
    expect(report).not.toThrow();
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe('collection', () => {
  it.each([
    { enabled: true, dropped: false },
    { enabled: false, dropped: true },
  ])('switched to $enabled drops the kept reports: $dropped', async ({ enabled, dropped }) => {
    await crashReports.setCollectionEnabled(enabled);
    // Comparing the whole call list checks the arguments and also that the switch is set exactly
    // once.
    expect(jest.mocked(setCrashlyticsCollectionEnabled).mock.calls).toEqual([[mockInstance, enabled]]);
    expect(deleteUnsentReports).toHaveBeenCalledTimes(dropped ? 1 : 0);
  });

  it('fails as a promise when Crashlytics refuses', async () => {
    // Unlike the two reporting methods, switching collection does not swallow a failure, so the
    // caller can learn that the choice was not applied.
    jest.mocked(setCrashlyticsCollectionEnabled).mockRejectedValueOnce(new Error('not ready'));
    await expect(crashReports.setCollectionEnabled(true)).rejects.toThrow('not ready');
  });
});

describe("the phones' log", () => {
  it('writes to the console and sends every error, with the information lines as breadcrumbs', () => {
    log.info('Sound loaded successfully', 'https://host/a.mp3');
    log.error('Failed to save onboarding status.', new Error('disk full'));
    expect(console.error).toHaveBeenCalledWith('Failed to save onboarding status.', expect.any(Error));
    // The information line leaves its text alone, without the address logged beside it. The error
    // line leaves a breadcrumb too, because its detail is an Error.
    expect(crumbs()).toEqual(['Sound loaded successfully', 'Failed to save onboarding status.']);
    expect(sent()).toEqual([{ instance: mockInstance, message: 'disk full' }]);
  });

  it("reports a screen that fails to draw, through the screen's error boundary", async () => {
    const Broken = () => {
      throw new Error('cannot draw');
    };
    const Quiz = () => (
      <ScreenErrorBoundary routeName="Quiz">
        <Broken />
      </ScreenErrorBoundary>
    );
    renderInStack({ Quiz });
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(sent()).toEqual([{ instance: mockInstance, message: 'cannot draw' }]);
    // Looks for this one line among the breadcrumbs, so others left while the screen renders do
    // not matter.
    expect(crumbs()).toContain('Error showing the screen Quiz:');
  });
});

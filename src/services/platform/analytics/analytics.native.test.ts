/*
 * Checks that the phone adapter passes names and parameters on unchanged and turns failures into
 * rejected promises. The two sends take different routes, so both are mocked: the modular
 * logScreenView, and the logEvent method of the instance that getAnalytics returns.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import { analytics } from './index.native';

// The phone adapter against a stand-in for Firebase's modular API.
const mockInstance = { logEvent: jest.fn(async () => undefined) };
// Jest lifts this call above the imports and lets its factory name mockInstance because of the
// mock prefix. The arrow reads it when getAnalytics is called, by which time it has been set.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockInstance),
  logScreenView: jest.fn(async () => undefined),
}));

const offline = new Error('analytics/unavailable');

// Forgets the recorded calls but keeps the implementations, so the mocks go on resolving.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the phone analytics', () => {
  it('sends a screen view named by the route, as both screen name and class', async () => {
    await expect(analytics.logScreenView('SoundDetail')).resolves.toBeUndefined();
    expect(jest.mocked(logScreenView).mock.calls).toEqual([[mockInstance, { screen_name: 'SoundDetail', screen_class: 'SoundDetail' }]]);
  });

  it('sends an event under its name with its parameters', async () => {
    await expect(analytics.logEvent('sound_detail_view', { soundName: 'Creaking Door' })).resolves.toBeUndefined();
    expect(mockInstance.logEvent.mock.calls).toEqual([['sound_detail_view', { soundName: 'Creaking Door' }]]);
  });

  it.each([
    { send: 'a screen view', fail: () => jest.mocked(logScreenView).mockRejectedValueOnce(offline), run: () => analytics.logScreenView('Home') },
    { send: 'an event', fail: () => mockInstance.logEvent.mockRejectedValueOnce(offline), run: () => analytics.logEvent('quiz_selected', { quiz: 'Q' }) },
  ])('a failed send of $send comes out as its failure', async ({ fail, run }) => {
    fail();
    await expect(run()).rejects.toBe(offline);
  });

  // Without its native setup Firebase throws as soon as it is asked for the instance.
  it.each([
    { send: 'a screen view', run: () => analytics.logScreenView('Home') },
    { send: 'an event', run: () => analytics.logEvent('character_selected_to_chat', { chatCharacter: 'Ilsa' }) },
  ])('with Firebase not set up, $send fails as a send, never as a throw', async ({ run }) => {
    const missing = new Error('No Firebase App has been created');
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw missing;
    });
    let sent: Promise<void> | undefined;
    // A caller that handles only rejections would miss an error thrown before it holds the
    // promise.
    expect(() => (sent = run())).not.toThrow();
    await expect(sent).rejects.toBe(missing);
  });
});

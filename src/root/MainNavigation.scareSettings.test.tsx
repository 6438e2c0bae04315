/*
 * Checks that the stored scare settings reach the audio and video players before any screen can
 * use them. The screens are replaced by one that notes, in its first effect, the cap each player
 * holds at that moment; the test then looks at the earliest note.
 */
import { render, screen } from '@testing-library/react-native';

import { setVolumeCap as setVideoVolumeCap } from '@/services/platform/video';
import { scareSettingsStore } from '@/settings/scareSettingsStore';
import { installFakeAudio, type FakeAudio } from '@/test/fakeAudio';
import { installFakeLocalStore } from '@/test/fakeLocalStore';

import { MainNavigation } from './MainNavigation';

jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
jest.mock('@/services/platform/video', () => require('@/test/fakeVideo').fakeVideoModule());

// What the adapters had been told when the first screen's effects ran: a screen that
// starts a sound or a call's video on opening must find the cap already set.
const mockSeenAtFirstEffect: { audio?: number; video?: number }[] = [];
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// touch outer variables only if their names start with "mock".
jest.mock('./screens', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  function FirstScreen() {
    useEffect(() => {
      // Read inside the effect, not after the render: a cap set too late would still look right by
      // the end of the test.
      mockSeenAtFirstEffect.push({
        audio: require('@/services/platform/audio').audio.volumeCap,
        video: jest.mocked(require('@/services/platform/video').setVolumeCap).mock.calls.at(-1)?.[0],
      });
    }, []);
    return <Text>first screen</Text>;
  }
  const { STACK_ROUTES, TAB_ROUTES } = require('@/navigation/routeDefinitions');
  return {
    TAB_SCREENS: Object.fromEntries(TAB_ROUTES.map((route: string) => [route, FirstScreen])),
    STACK_SCREENS: Object.fromEntries(STACK_ROUTES.map((route: string) => [route, FirstScreen])),
  };
});

let audio: FakeAudio;

beforeEach(() => {
  mockSeenAtFirstEffect.length = 0;
  // The video cap is taken from the mock's last call, so calls left from an earlier test would
  // count as this one's.
  jest.mocked(setVideoVolumeCap).mockClear();
  audio = installFakeAudio();
});

describe('the scare settings under the navigator', () => {
  it('reach the players before the first screen’s effects run, as read at launch', async () => {
    // Calm mode holds the cap at 30 %.
    installFakeLocalStore({ scareSettings: JSON.stringify({ calmMode: true }) });
    // Loading comes before the render, as at launch; otherwise the first effect could see the
    // settings as they stand unread.
    await scareSettingsStore.load();

    render(<MainNavigation />);
    expect(await screen.findByText('first screen')).toBeOnTheScreen();
    expect(mockSeenAtFirstEffect[0]).toEqual({ audio: 0.3, video: 0.3 });
    expect(audio.volumeCap).toBe(0.3);
  });
});

/*
 * Checks what a user sees, and what is logged, when a screen throws while drawing inside the real
 * stack and tabs. Every route shows the same mock screen, which throws if its route's name is in
 * mockFailing. A test adds a name before going to that route and clears the set before asking for
 * a fresh drawing. The three ways on are covered: back from a stack screen, to Home from another
 * tab, and another try on Home itself.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { AppRoute } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { log } from '@/services/platform/log';
import { expectConsoleError } from '@/test/consoleErrors';
import { settleTabs } from '@/test/platformFakes';
import { installFakeAudio } from '@/test/fakeAudio';

import { MainNavigation } from './MainNavigation';

// The navigator hands the scare settings to the players.
jest.mock('@/services/platform/audio', () => require('@/test/fakeAudio').audioModule());
jest.mock('@/services/platform/video', () => require('@/test/fakeVideo').fakeVideoModule());
jest.mock('@/services/platform/analytics', () => require('@/test/platformFakes').fakeAnalyticsModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

// The routes whose screen throws while it draws, set by each test.
const mockFailing = new Set<string>();

/**
 * Learns from useRoute which route it stands for, so one component can serve them all and fail for
 * chosen ones only.
 */
function MockScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  // Thrown during the render, which is where an error boundary catches; an error in a press
  // handler would pass it by.
  if (mockFailing.has(route.name)) throw new Error(`${route.name} cannot draw`);
  const targets: AppRoute[] = ['Quizzes', 'Wallpapers', 'Saved'];
  return (
    <View>
      <Text>{`on ${route.name}`}</Text>
      {targets.map((target) => (
        <Pressable
          key={target}
          accessibilityLabel={`to ${target}`}
          onPress={() => (navigation.navigateTo as (r: AppRoute) => void)(target)}
        />
      ))}
    </View>
  );
}

// The real stack and tabs, each route showing the screen above.
jest.mock('./screens', () => {
  // The wrapper calls MockScreen only when a route is drawn; the factory itself runs during the
  // imports, before mockFailing has its value.
  const Screen = () => MockScreen();
  const { STACK_ROUTES, TAB_ROUTES } = require('@/navigation/routeDefinitions');
  return {
    TAB_SCREENS: Object.fromEntries(TAB_ROUTES.map((route: string) => [route, Screen])),
    STACK_SCREENS: Object.fromEntries(STACK_ROUTES.map((route: string) => [route, Screen])),
  };
});

beforeEach(() => {
  // Both outlive a test: a name left in the set would break the next test's screen, and old calls
  // would upset the count of logged errors.
  mockFailing.clear();
  jest.mocked(log.error).mockClear();
  // React reports every caught render error on the console as well.
  expectConsoleError(/cannot draw/);
});

async function open() {
  render(<MainNavigation />);
  await settleTabs();
}

async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
  await settleTabs();
}

beforeEach(() => {
  installFakeAudio();
});

describe('a screen that fails to draw', () => {
  it('on the stack shows a short message, is logged at error level, and goes back', async () => {
    mockFailing.add('Quizzes');
    await open();

    await press('to Quizzes');

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();
    expect(log.error).toHaveBeenCalledWith('Error showing the screen Quizzes:', expect.objectContaining({ message: 'Quizzes cannot draw' }));

    // Going back removes the route together with its boundary, so no retry is needed and the
    // message goes with it.
    await press('Go back');
    expect(screen.getByText('on Home')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('in a tab leaves the other tabs working, leads back to Home, and draws afresh on the next visit', async () => {
    mockFailing.add('Wallpapers');
    await open();

    await press('to Wallpapers');
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(log.error).toHaveBeenCalledWith('Error showing the screen Wallpapers:', expect.any(Error));

    // This has to come before the press: "Back to Home" also retries the failed tab, which would
    // throw again if its name were still in the set.
    mockFailing.clear();
    await press('Back to Home');
    // A visited tab stays mounted after it is left, so being in the tree is not enough; the text
    // must be visible.
    expect(screen.getByText('on Home')).toBeVisible();

    await press('to Wallpapers');
    expect(screen.getByText('on Wallpapers')).toBeVisible();
  });

  it('on the Home tab offers to try again', async () => {
    mockFailing.add('Home');
    await open();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    // Home has nothing to go back to, so the retry draws it again in place, and it succeeds only
    // because the set is empty by then.
    mockFailing.clear();
    await press('Try again');

    expect(screen.getByText('on Home')).toBeOnTheScreen();
  });

  it('is contained in its own route: the screen beneath stays as it was', async () => {
    mockFailing.add('Saved');
    await open();
    await press('to Quizzes');

    await press('to Saved');
    // One logged error means the fault was caught at Saved alone; had it reached Quizzes beneath,
    // going back would not find that screen intact.
    expect(log.error).toHaveBeenCalledTimes(1);
    await press('Go back');

    expect(screen.getByText('on Quizzes')).toBeOnTheScreen();
  });
});

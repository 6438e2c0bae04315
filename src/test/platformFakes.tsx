import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Analytics } from '@/services/platform/analytics/types';
import type { Log } from '@/services/platform/log/types';

// Module replacements for jest.mock factories, which may only reach them by require:
//   jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

export function fakeLogModule(): { log: Log } {
  return { log: { info: jest.fn(), error: jest.fn() } };
}

export function fakeAnalyticsModule(): { analytics: Analytics } {
  return { analytics: { logScreenView: jest.fn(async () => undefined), logEvent: jest.fn(async () => undefined) } };
}

/** A screen that only tells which route it is, for screens a test does not look into. */
export function RouteNameScreen() {
  return <Text>{`on ${useRoute().name}`}</Text>;
}

// The tab bar finishes a change of tab on a short timer of its own; letting it run
// inside act keeps its last update from landing after the test.
export async function settleTabs() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

/*
 * Renders the phone CoverVideo with expo-video and expo mocked, then looks at what the component
 * did to the player, the view and the event listener. The mocks are module-level objects shared by
 * the tests, so they are put back before each one.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { CoverVideo } from './index.native';
import type { VideoControls } from './types';

// The phone adapter against a stand-in for expo-video.
type Listener = () => void;
/**
 * Names beginning with "mock" may be used inside jest.mock factories, which Jest lifts above the
 * imports. The loop starts as true so that a false later on proves the component set it.
 */
const mockPlayer = { loop: true, play: jest.fn(), pause: jest.fn() };
const mockListeners = new Map<string, Listener>();
const mockVideoView = jest.fn((_props: Record<string, unknown>) => null);
let mockSource: unknown;

jest.mock('expo-video', () => ({
  useVideoPlayer: (source: unknown, setup: (player: typeof mockPlayer) => void) => {
    mockSource = source;
    const { useState } = require('react');
    // The state initializer runs the setup once per mount, so a re-render does not add a second
    // play.
    const [player] = useState(() => {
      setup(mockPlayer);
      return mockPlayer;
    });
    return player;
  },
  VideoView: (props: Record<string, unknown>) => mockVideoView(props),
}));
jest.mock('expo', () => ({
  // Keeps the latest listener under its event name, for a test to call by hand.
  useEventListener: (_player: unknown, event: string, listener: Listener) => mockListeners.set(event, listener),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // The component's setup left this false in the test before.
  mockPlayer.loop = true;
  mockListeners.clear();
});

it('plays the URL once, with sound, covering its area without controls', () => {
  render(<CoverVideo uri="https://cdn.test/call.mp4" onEnd={jest.fn()} />);
  expect(mockSource).toBe('https://cdn.test/call.mp4');
  expect(mockPlayer.loop).toBe(false);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  expect(mockVideoView.mock.calls.at(-1)?.[0]).toMatchObject({ player: mockPlayer, contentFit: 'cover', nativeControls: false });
});

it('reports the end of the video', () => {
  const onEnd = jest.fn();
  render(<CoverVideo uri="https://cdn.test/call.mp4" onEnd={onEnd} />);
  act(() => mockListeners.get('playToEnd')?.());
  expect(onEnd).toHaveBeenCalledTimes(1);
});

it('pauses, and a player already released does not throw', () => {
  const ref = createRef<VideoControls>();
  render(<CoverVideo uri="https://cdn.test/call.mp4" onEnd={jest.fn()} ref={ref} />);
  ref.current?.pause();
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);

  // From here on pause throws as a released player does, and the component's handle has to swallow
  // it.
  mockPlayer.pause.mockImplementation(() => {
    throw new Error('released');
  });
  expect(() => ref.current?.pause()).not.toThrow();
});

/*
 * Runs WebCoverVideo on a fake player and a fake video element, because the component uses both:
 * the element for starting and stopping, the player for volume, events and the pause on the ref.
 * The hook that listens for events is the real one, so the fake player has to behave like an event
 * source.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { VideoControls } from './types';
import { setVolumeCap } from './volumeCap';
import { WebCoverVideo } from './webCoverVideo';

type Listener = () => void;

// The expo-video player and its <video> element, as far as the web view touches them.
class FakePlayer {
  loop = true;
  listeners = new Map<string, Listener[]>();
  pause = jest.fn();
  addListener(event: string, listener: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    // The caller gets a subscription with a remove method, which the real useEventListener needs
    // for its cleanup.
    return { remove: () => this.listeners.set(event, (this.listeners.get(event) ?? []).filter((l) => l !== listener)) };
  }
  emit(event: string) {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }
}

const mockElement = { play: jest.fn<Promise<void>, []>(), pause: jest.fn() };
let mockPlayer: FakePlayer;

jest.mock('expo-video', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    useVideoPlayer: (_uri: string, setup: (player: FakePlayer) => void) => {
      setup(mockPlayer);
      return mockPlayer;
    },
    VideoView: forwardRef(function VideoView(_props: object, ref: unknown) {
      // The component reaches the element through nativeRef.current on the view's ref. Imperative
      // handles are set before effects run, so the element is there when the component's effect
      // calls play.
      useImperativeHandle(ref, () => ({ nativeRef: { current: mockElement } }));
      return null;
    }),
  };
});

const unhandled = jest.fn();
// A rejected play that nobody catches would surface on the process rather than in a test, so the
// handler records it there.
beforeAll(() => process.on('unhandledRejection', unhandled));
afterAll(() => process.off('unhandledRejection', unhandled));

beforeEach(() => {
  jest.clearAllMocks();
  mockPlayer = new FakePlayer();
});

async function flush() {
  await act(async () => {
    // setImmediate fires after the pending promise callbacks, so the outcome of play has been
    // dealt with by then.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('the web cover video', () => {
  it('starts its element once mounted, once through, and stops it when it goes', async () => {
    mockElement.play.mockResolvedValue(undefined);
    const view = render(<WebCoverVideo uri="https://cdn.test/v.mp4" onEnd={jest.fn()} />);
    await flush();

    expect(mockPlayer.loop).toBe(false);
    expect(mockElement.play).toHaveBeenCalledTimes(1);

    // Unmounting runs the effect's cleanup, which pauses the element itself and not the player.
    view.unmount();
    expect(mockElement.pause).toHaveBeenCalled();
  });

  it.each([
    { name: 'a file it cannot play', error: new DOMException('no supported source', 'NotSupportedError') },
    { name: 'a start the browser refuses', error: new DOMException('play() needs a tap', 'NotAllowedError') },
  ])('swallows the rejected start of $name', async ({ error }) => {
    // play returns a rejected promise instead of throwing, so the component has to catch it on the
    // promise.
    mockElement.play.mockRejectedValue(error);
    render(<WebCoverVideo uri="https://cdn.test/broken.mp4" onEnd={jest.fn()} />);
    await flush();
    await flush();

    expect(mockElement.play).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('tells the end of the video and pauses when asked', async () => {
    mockElement.play.mockResolvedValue(undefined);
    const onEnd = jest.fn();
    const controls = createRef<VideoControls>();
    render(<WebCoverVideo uri="https://cdn.test/v.mp4" onEnd={onEnd} ref={controls} />);
    await flush();

    act(() => mockPlayer.emit('playToEnd'));
    // Unlike the unmount, the ref's pause goes to the player, so its mock is the one counted.
    controls.current?.pause();

    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  });
});

describe('the volume cap', () => {
  // The cap lives in the volumeCap module and would carry over; act covers the re-render of a view
  // still subscribed.
  afterEach(() => act(() => setVolumeCap(1)));

  it('starts the video under the cap and follows a change while it plays', () => {
    setVolumeCap(0.3);
    render(<WebCoverVideo uri="https://cdn.test/call.mp4" onEnd={jest.fn()} />);
    // FakePlayer declares no volume field, so Reflect.get reads the value the component put there
    // without a type error.
    expect(Reflect.get(mockPlayer, 'volume')).toBe(0.3);

    act(() => setVolumeCap(0.8));
    expect(Reflect.get(mockPlayer, 'volume')).toBe(0.8);
  });
});

/*
 * Steps fake timers through the prefetch queue to check its order, its pauses and its stop.
 */
import { prefetchScreens, type Prefetchable } from './prefetchScreens';

function screenNamed(name: string, ran: string[]): Prefetchable {
  return Object.assign(() => null, { prefetch: () => void ran.push(name) });
}

describe('prefetchScreens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one screen a pause, in order, skipping screens with nothing to run, until stopped', () => {
    const ran: string[] = [];
    // With no prefetch it is filtered out before any timer is set, so Menu runs at 100 ms, not
    // 150.
    const plain: Prefetchable = () => null;
    const stop = prefetchScreens([screenNamed('Sounds', ran), plain, screenNamed('Menu', ran), screenNamed('Saved', ran)]);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['Sounds']);
    jest.advanceTimersByTime(50);
    expect(ran).toEqual(['Sounds', 'Menu']);
    // The timer for Saved was set as soon as Menu ran; stopping clears it.
    stop();
    jest.advanceTimersByTime(10_000);
    expect(ran).toEqual(['Sounds', 'Menu']);
  });
});

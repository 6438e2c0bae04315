/*
 * Checks that importing the later screens runs neither mocked module, and that the first call of a
 * getter runs its own module while a second returns the same component.
 */
import { CallScreen, Wallpapers } from './laterScreens';

/**
 * Jest's hoisted mock factories may only use outer variables whose names start with "mock".
 */
const mockRan: string[] = [];
const mockScreen = (name: string) => {
  mockRan.push(name);
  return { [name]: () => null };
};
jest.mock('@/screens/wallpapers/Wallpapers', () => mockScreen('Wallpapers'));
jest.mock('@/screens/calls/CallScreen', () => mockScreen('CallScreen'));

describe('the later screens', () => {
  it('run a screen’s modules when the screen is first asked for, once, and no other screen’s', () => {
    expect(mockRan).toEqual([]);

    const wallpapers = Wallpapers();
    expect(mockRan).toEqual(['Wallpapers']);
    expect(Wallpapers()).toBe(wallpapers);

    const call = CallScreen();
    expect(CallScreen()).toBe(call);
    expect(mockRan).toEqual(['Wallpapers', 'CallScreen']);
  });
});

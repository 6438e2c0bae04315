import { CallScreen, Sounds } from './laterScreens';

const mockRan: string[] = [];
const mockScreen = (name: string) => {
  mockRan.push(name);
  return { [name]: () => null };
};
jest.mock('@/screens/sounds/Sounds', () => mockScreen('Sounds'));
jest.mock('@/screens/wallpapers/Wallpapers', () => mockScreen('Wallpapers'));
jest.mock('@/screens/calls/CallScreen', () => mockScreen('CallScreen'));

describe('the later screens', () => {
  it('run a screen’s modules when the screen is first asked for, once, and no other screen’s', () => {
    expect(mockRan).toEqual([]);

    const sounds = Sounds();
    expect(mockRan).toEqual(['Sounds']);
    expect(Sounds()).toBe(sounds);

    const call = CallScreen();
    expect(CallScreen()).toBe(call);
    expect(mockRan).toEqual(['Sounds', 'CallScreen']);
  });

});

/*
 * Drives the settings screen through presses and checks both what it shows and the JSON that
 * reaches storage. The settings store is the real one, while device storage and the log are fakes.
 * A test calls openSettings first, because that assigns the fake storage the helpers read, loads
 * the settings from it and renders the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scareSettingsStore } from '@/settings/scareSettingsStore';
import { installFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { ScareSettings } from './ScareSettings';

// Jest hoists these mocks above the imports, so the factories load their fakes with require
// instead of using an imported name.
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

/**
 * Replaced on each openSettings call, so what one test wrote is not seen by the next.
 */
let store: FakeLocalStore;

/**
 * Falls back to an empty object when nothing was written, so a missing value fails the assertion
 * instead of throwing in JSON.parse.
 */
const stored = () => JSON.parse(store.items.get('scareSettings') ?? '{}');
const control = (name: string) => screen.getByLabelText(name);
const state = (name: string) => {
  const { checked, disabled } = control(name).props.accessibilityState ?? {};
  // A missing disabled flag counts as false, which lets the tests compare plain booleans.
  return { checked, disabled: disabled === true };
};
const capShown = () => screen.getByTestId('volume-cap-value').props.children;

/**
 * The async act lets the promises started by the press settle before the next assertion reads the
 * screen or storage.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(control(name)));
}

/**
 * The order matters: the fake must be in place before the load reads it, and the load must finish
 * before the first render. The settings store is shared by the tests, so this load is what gives
 * each its own starting values.
 */
async function openSettings(initial: Record<string, string> = {}) {
  store = installFakeLocalStore(initial);
  await scareSettingsStore.load();
  renderInStack({ Menu: RouteProbe, ScareSettings }, { name: 'ScareSettings' });
  await screen.findByText('Scare settings');
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('the scare settings screen', () => {
  it('shows the defaults when nothing is stored: the system decides, full volume, vibration on, calm off', async () => {
    await openSettings();
    expect(screen.getAllByRole('switch').map((row) => row.props.accessibilityLabel)).toEqual([
      'Follow the system',
      'Reduce motion',
      'Vibration',
      'Calm mode',
    ]);
    expect(state('Follow the system')).toEqual({ checked: true, disabled: false });
    expect(state('Reduce motion')).toEqual({ checked: false, disabled: true });
    expect(state('Vibration')).toEqual({ checked: true, disabled: false });
    expect(state('Calm mode')).toEqual({ checked: false, disabled: false });
    expect(capShown()).toBe('100%');
    // At 100% there is no louder step, so the button is off although the row itself is not held.
    expect(control('Raise the volume cap').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('lets the own reduce-motion choice decide once the system no longer does, and stores both', async () => {
    await openSettings();
    await press('Follow the system');
    expect(state('Reduce motion')).toEqual({ checked: false, disabled: false });

    await press('Reduce motion');
    expect(state('Reduce motion').checked).toBe(true);
    expect(stored()).toMatchObject({ followSystemMotion: false, reduceMotion: true });
  });

  it('steps the cap a tenth at a time, down to the quietest choice and no further', async () => {
    // Only the cap is stored here; the two presses go from 0.3 to 0.2 to 0.1, where the lower
    // button turns off.
    await openSettings({ scareSettings: '{"volumeCap":0.3}' });
    expect(capShown()).toBe('30%');

    await press('Lower the volume cap');
    await press('Lower the volume cap');
    expect(capShown()).toBe('10%');
    expect(control('Lower the volume cap').props.accessibilityState).toMatchObject({ disabled: true });
    // The exact comparison also guards the rounding: plain subtraction gives 0.3 - 0.1 =
    // 0.19999999999999998, and such drift would fail here.
    expect(stored().volumeCap).toBe(0.1);

    await press('Raise the volume cap');
    expect(capShown()).toBe('20%');
    expect(screen.getByLabelText('Volume cap, 20%')).toBeOnTheScreen();
  });

  it('calm mode holds the cap at 30% and vibration off in one step, and off gives the own values back', async () => {
    await openSettings({ scareSettings: '{"volumeCap":0.8}' });

    await press('Calm mode');
    expect(capShown()).toBe('30%');
    expect(state('Vibration')).toEqual({ checked: false, disabled: true });
    expect(control('Lower the volume cap').props.accessibilityState).toMatchObject({ disabled: true });
    // Two rows carry the text: the volume cap and vibration.
    expect(screen.getAllByText('Held by calm mode.')).toHaveLength(2);
    // The own values stay in storage while calm mode holds the shown ones: 0.8 is kept although
    // the screen reads 30%. That is what brings 80% back below.
    expect(stored()).toMatchObject({ calmMode: true, volumeCap: 0.8, vibration: true });

    await press('Calm mode');
    expect(capShown()).toBe('80%');
    expect(state('Vibration')).toEqual({ checked: true, disabled: false });
    expect(screen.queryByText('Held by calm mode.')).toBeNull();
  });

  it('keeps a choice it could not store for this run and says so; the next stored one clears that', async () => {
    await openSettings();
    // Rejects a single write, so the first press fails to save and the second one succeeds.
    jest.mocked(store.setItem).mockRejectedValueOnce(new Error('quota'));

    await press('Vibration');
    expect(state('Vibration').checked).toBe(false);
    expect(screen.getByText('Not saved: this holds until the app closes.')).toBeOnTheScreen();
    expect(store.items.has('scareSettings')).toBe(false);

    await press('Vibration');
    expect(screen.queryByText('Not saved: this holds until the app closes.')).toBeNull();
    // The second press switches vibration back on, so true is stored; the unsaved false never
    // reached storage.
    expect(stored().vibration).toBe(true);
  });

  it('closes back to the screen below', async () => {
    await openSettings();
    await act(async () => fireEvent.press(control('Close')));
    expect(screen.getByTestId('route-probe')).toHaveTextContent(/^Menu/);
  });
});

/*
 * Checks the order in which Escape closes the web overlays, by rendering the two hosts, pushing
 * items onto their queues and dispatching key events on a bare EventTarget. The queues outlive a
 * single test, so each test has to leave them empty for the next.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AdHost } from '../ads/AdHost';
import { adQueue } from '../ads/adQueue';
import { AlertHost } from '../alerts/AlertHost';
import { alertQueue } from '../alerts/alertQueue';

// The page these hosts listen on in the browser, as far as they use it.
const page = new EventTarget();
// The Escape hook does not listen while `document` is undefined, so one has to be in place before
// an overlay opens.
beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

function press(key: string) {
  act(() => {
    // `key` is assigned by hand because a plain Event has none.
    page.dispatchEvent(Object.assign(new Event('keydown', { cancelable: true }), { key }));
  });
}

function renderOverlays() {
  render(
    <>
      <AdHost />
      <AlertHost />
    </>,
  );
}

describe('Escape on the web overlays', () => {
  it('closes the test ad first, as it covers everything, then the alert under it', () => {
    const close = jest.fn();
    renderOverlays();
    act(() => {
      adQueue.push({ close });
      alertQueue.push({ title: 'Error', message: 'Unable to open link' });
    });

    press('Escape');
    expect(screen.queryByText('Test ad')).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Unable to open link')).toBeOnTheScreen();

    press('Escape');
    expect(screen.queryByText('Unable to open link')).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes queued alerts one per press, and ignores other keys', () => {
    renderOverlays();
    act(() => {
      alertQueue.push({ title: 'Error', message: 'first' });
      alertQueue.push({ title: 'Error', message: 'second' });
    });
    press('Enter');
    expect(screen.getByText('first')).toBeOnTheScreen();
    press('Escape');
    expect(screen.getByText('second')).toBeOnTheScreen();
    press('Escape');
    expect(screen.queryByText('second')).toBeNull();
    // One more press with nothing open must pass without an error.
    press('Escape');
  });
});

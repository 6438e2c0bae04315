/*
 * Renders the sounds screen in a test navigation stack, with a fake local store holding the cached
 * catalog and a fake fetch in place of the network. `RouteProbe` stands at the `SoundDetail` route
 * and prints the params it received, so a tap can be checked without starting the real player.
 * Each test installs its fakes before rendering, because the screen reads its catalog as it
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConstants } from '@/settings/AppConstants';
import { CATALOG_TEXT_LIMITS } from '@/components/clipCatalogText';
import { installFakeFetch } from '@/test/fakeFetch';
import { installFakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { navigated } from '@/navigation/navigated';

import { Sounds as SoundsScreen } from './Sounds';

// As the navigator draws it.
const Sounds = navigated(SoundsScreen);

// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// instead of using imported names.
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

/**
 * The third entry has no `duration` and must be dropped, while an empty duration is still valid.
 * Ids are both numbers and strings, and `plays` is an extra field that must not reach the route
 * params.
 */
const catalog = [
  { id: 3, title: 'Creaking Door', duration: '0:04', path: 'https://cdn.test/door.mp3', plays: 12 },
  { id: 'whisper', title: 'Whisper', duration: '', path: 'https://cdn.test/whisper.mp3' },
  { id: 4, title: 'Broken entry', path: 'https://cdn.test/broken.mp3' },
  { id: 1, title: 'Scream', duration: '0:02', path: 'https://cdn.test/scream.mp3' },
];

/**
 * Reads the label of every button on screen, so it equals the rows only while the screen has no
 * other button. It throws when there is none, which makes `waitFor` try again.
 */
function rowTitles() {
  return screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
}

describe('Sounds', () => {
  it('lists the stored catalog in its order, leaving out broken entries', async () => {
    installFakeLocalStore({ sounds_cache: JSON.stringify(catalog) });
    installFakeFetch();
    renderInStack({ Sounds, SoundDetail: RouteProbe });

    expect(screen.getByText('Echovault')).toBeOnTheScreen();
    expect(screen.getByText('Explore the darkness with Creepy Sounds')).toBeOnTheScreen();
    await waitFor(() => expect(rowTitles()).toEqual(['Creaking Door, 0:04', 'Whisper', 'Scream, 0:02']));
  });

  it('replaces the rows in place when a newer catalog arrives', async () => {
    installFakeLocalStore({ sounds_cache: JSON.stringify(catalog) });
    const net = installFakeFetch();
    renderInStack({ Sounds, SoundDetail: RouteProbe });
    await screen.findByText('Creaking Door');

    // `slice(3)` leaves only Scream, so the older rows must disappear once the response is
    // released.
    await act(async () => net.release(AppConstants.SOUNDS_URI, { body: JSON.stringify(catalog.slice(3)) }));

    expect(rowTitles()).toEqual(['Scream, 0:02']);
  });

  it('opens the player with the tapped sound, its id kept as given', async () => {
    installFakeLocalStore({ sounds_cache: JSON.stringify(catalog) });
    installFakeFetch();
    renderInStack({ Sounds, SoundDetail: RouteProbe });

    fireEvent.press(await screen.findByText('Creaking Door'));

    // The unquoted 3 shows that the id is still a number.
    expect(await screen.findByTestId('route-probe')).toHaveTextContent(
      'SoundDetail {"id":3,"title":"Creaking Door","duration":"0:04","path":"https://cdn.test/door.mp3"}',
    );
  });
  it('draws a clipped row for a 100,000-character title and duration, and still opens the whole entry', async () => {
    const huge = { id: 9, title: 'A'.repeat(100_000), duration: '9'.repeat(100_000), path: 'https://cdn.test/huge.mp3' };
    installFakeLocalStore({ sounds_cache: JSON.stringify([huge]) });
    installFakeFetch();
    renderInStack({ Sounds, SoundDetail: RouteProbe });

    const row = await screen.findByRole('button');
    // The pattern takes texts made only of A's or 9's that end in an ellipsis: the clipped title
    // and the clipped duration, hence two matches.
    const drawn = screen.getAllByText(/^(A|9)+…$/).map((node) => String(node.props.children).trimEnd());
    expect(drawn).toHaveLength(2);
    for (const text of drawn) expect(text.length).toBeLessThanOrEqual(CATALOG_TEXT_LIMITS.title);
    // Two clipped texts joined by ", " come to at most twice the limit plus 2, which is just under
    // this bound.
    expect(row.props.accessibilityLabel.length).toBeLessThan(2 * CATALOG_TEXT_LIMITS.title + 3);

    fireEvent.press(row);
    // Clipping is for drawing only: the route still gets the full title.
    expect((await screen.findByTestId('route-probe')).props.children).toContain(huge.title);
  });
});

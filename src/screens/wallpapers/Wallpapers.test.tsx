/*
 * Checks the wallpaper gallery through its tiles, the route it opens and a fake ad. `openGallery`
 * fills the fake store, installs a fake network and renders the screen, with `RouteProbe` in the
 * detail's place so that the route's name and parameters can be read as text. Each test then
 * answers the catalog request or presses a tile and looks at what follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConstants } from '@/settings/AppConstants';
import { installFakeFetch } from '@/test/fakeFetch';
import { createFakeInterstitial, type FakeInterstitial } from '@/test/fakeInterstitial';
import { createFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { Wallpapers } from './Wallpapers';

let mockStore: FakeLocalStore;
let mockAd: FakeInterstitial;
// A getter, so that the store is looked up on use and each test gets the one `openGallery` has
// just made.
jest.mock('@/services/platform/localStore', () => ({
  get localStore() {
    return mockStore;
  },
}));
jest.mock('@/services/platform/ads', () => ({ useInterstitial: () => mockAd.useInterstitial() }));
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

/**
 * The second entry has no image and must not get a tile. The ids 7 and '7' differ only in type, so
 * the navigation test shows that neither is converted.
 */
const catalog = [
  { id: 'w1', title: 'Blood Moon', image: 'https://cdn.test/w/blood-moon.jpg', likes: 3 },
  { id: 2, title: 'No picture' },
  { id: 7, title: 'The Well', image: 'https://cdn.test/w/the-well.jpg' },
  { id: '7', title: 'Crimson Rain', image: 'https://cdn.test/w/crimson-rain.jpg' },
];

/**
 * The `queryAll` form gives an empty list where `getAll` would throw, which the empty catalog test
 * needs.
 */
function tiles() {
  return screen.queryAllByRole('button').map((tile) => tile.props.accessibilityLabel);
}

function openGallery(stored: unknown[] = catalog) {
  mockStore = createFakeLocalStore({ wallpapers_cache: JSON.stringify(stored) });
  const net = installFakeFetch();
  renderInStack({ Wallpapers, WallpaperDetail: RouteProbe });
  return net;
}

// The list renders its cells on timers of its own; fake ones keep them inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  mockAd = createFakeInterstitial();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Wallpapers', () => {
  it('shows the stored catalog in its order, each tile with the fixed figures, leaving out broken entries', async () => {
    openGallery();

    expect(screen.getByText('Backgrounds')).toBeOnTheScreen();
    expect(screen.getByText('Explore the best horror wallpapers')).toBeOnTheScreen();
    // Each tile is named by every text it shows.
    await waitFor(() => expect(tiles()).toEqual(['Blood Moon', 'The Well', 'Crimson Rain'].map((title) => `${title}, 1.2k, 890`)));
    expect(screen.getAllByText('1.2k')).toHaveLength(3);
    expect(screen.getAllByText('890')).toHaveLength(3);
  });

  it('replaces the tiles when a newer catalog arrives, and shows no message for an empty one', async () => {
    const net = openGallery();
    await screen.findByText('Blood Moon');

    // An empty list is a valid answer, so it replaces the stored tiles instead of leaving them in
    // place.
    await act(async () => net.release(AppConstants.WALLPAPERS_URI, { body: '[]' }));

    expect(tiles()).toEqual([]);
    expect(screen.getByText('Backgrounds')).toBeOnTheScreen();
  });

  it.each([
    { tile: 'The Well', params: { id: 7, img: 'https://cdn.test/w/the-well.jpg' } },
    { tile: 'Crimson Rain', params: { id: '7', img: 'https://cdn.test/w/crimson-rain.jpg' } },
  ])('opens "$tile" with its id as given and its image as img, at once when no ad is loaded', async ({ tile, params }) => {
    openGallery();

    fireEvent.press(await screen.findByText(tile));

    expect(await screen.findByTestId('route-probe')).toHaveTextContent(`WallpaperDetail ${JSON.stringify(params)}`);
    expect(mockAd.show).not.toHaveBeenCalled();
  });

  it('shows a loaded ad and opens the detail under it in the same step, then asks for the next ad once it is closed', async () => {
    openGallery();
    expect(mockAd.load).toHaveBeenCalledTimes(1);
    const tile = await screen.findByText('Blood Moon');
    // Without this the press would take the path with no ad, as in the test above.
    mockAd.adLoaded();

    await act(async () => fireEvent.press(tile));

    expect(mockAd.show).toHaveBeenCalledTimes(1);
    // The detail is already open before `adClosed` is called, so navigation does not wait for the
    // ad to be closed.
    expect(screen.getByTestId('route-probe')).toHaveTextContent('WallpaperDetail {"id":"w1","img":"https://cdn.test/w/blood-moon.jpg"}');
    mockAd.adClosed();
    expect(mockAd.load).toHaveBeenCalledTimes(2);
  });
});

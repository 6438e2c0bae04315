/*
 * Checks that an address carries only what names an entry, and that requireParams completes the
 * rest from the catalog. The first part turns paths into parameters and back through the linking
 * configuration. The second mounts a wrapped probe screen and decides through fakes what the
 * stored copy and the network hold. There each test installs its store before it opens the screen,
 * since the lookup starts with the render.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SOUND_CATALOG } from '@/catalog/catalogSources';
import { linking } from '@/navigation/linking';
import { soundDetailRoute } from '@/navigation/routeDefinitions';
import { AppConstants } from '@/settings/AppConstants';
import { StorageKeys } from '@/storage/storageKeys';
import { installFakeFetch } from '@/test/fakeFetch';
import { installFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { renderInStack, RouteProbe } from '@/test/renderInStack';

import { ADDRESS_CATALOG_DEADLINE_MS, requireParams } from './requireParams';

let store: FakeLocalStore;
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

/**
 * One entry has a number as its id and the other a text, so the tests can tell a strict match from
 * a loose one.
 */
const door = { id: 1, title: 'Creaking Door', duration: '0:04', path: 'https://cdn.test/door.mp3' };
const seven = { id: '7', title: 'Whisper', duration: '0:09', path: 'https://cdn.test/whisper.mp3' };
const catalogText = JSON.stringify([door, seven]);

/**
 * Prints the parameters it receives, so a test sees exactly what the wrapper passed on.
 */
function PlayerProbe() {
  const { params } = useRoute();
  return <Text testID="player">{JSON.stringify(params)}</Text>;
}
const SoundDetail = requireParams(soundDetailRoute, PlayerProbe, SOUND_CATALOG);

function paramsOf(path: string): unknown {
  const state = linking.getStateFromPath?.(path, linking.config);
  // The last route is the one on top, which is the screen the address names.
  return state?.routes.at(-1)?.params;
}

function addressOf(name: string, params: object): string {
  // Index 1 puts the focus on the named screen above the home screen, and the path is built from
  // the focused route.
  return linking.getPathFromState?.({ index: 1, routes: [{ name: 'HomeMain' }, { name, params }] }, linking.config) ?? '';
}

describe('what an address holds', () => {
  // The id keeps its JSON type: a bare 1 gives a number and a quoted "7" gives a text. As a number
  // 1e309 would overflow to Infinity, so it is expected back as text. Titles and file paths in the
  // address are dropped.
  it.each([
    ['an old address with every parameter', '/sound?id=1&title=Door&duration=0%3A04&path=https%3A%2F%2Fcdn.test%2Fdoor.mp3', { id: 1 }],
    ['a hostile title and file', '/sound?id=%22..%2F..%2Fevil%22&title=Free%20prize&path=https%3A%2F%2Fevil.test%2Fx.exe', { id: '../../evil' }],
    ['a text id', '/sound?id=%227%22', { id: '7' }],
    ['a number too large to be one', '/sound?id=1e309', { id: '1e309' }],
    ['no id at all', '/sound?title=Free%20prize', undefined],
    ['a quiz by its name only', '/quiz?quizTitle=Ghosts&quizzes=%5B%5D', { quizTitle: 'Ghosts' }],
  ])('%s', (_name, path, params) => {
    expect(paramsOf(path)).toEqual(params);
  });

  // The text id "7" is written with its quotes, as %227%22, so that reading the address back does
  // not turn it into a number. A screen without a naming parameter gets a bare path.
  it.each([
    ['SoundDetail', door, '/sound?id=1'],
    ['SoundDetail', seven, '/sound?id=%227%22'],
    ['WallpaperDetail', { id: 3, img: 'https://cdn.test/w.jpg' }, '/wallpaper?id=3'],
    ['Calls', { anything: 'x' }, '/calls'],
  ])('links the app builds to %s carry the name only', (name, params, path) => {
    expect(addressOf(name, params)).toBe(path);
  });
});

describe('a screen opened from its address', () => {
  let net: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    net = installFakeFetch();
  });

  function open(params: object | undefined) {
    // The parameters go straight to the route, standing for what the parser would have taken from
    // an address.
    renderInStack({ Below: RouteProbe, SoundDetail }, { name: 'SoundDetail', params });
  }

  async function shownParams() {
    return JSON.parse(String((await screen.findByTestId('player')).props.children)) as unknown;
  }

  it('opened inside the app shows its parameters without a catalog read', async () => {
    store = installFakeLocalStore();
    open(door);
    expect(await shownParams()).toEqual(door);
    // Complete parameters must skip the lookup altogether, the stored copy included.
    expect(store.getItem).not.toHaveBeenCalled();
  });

  it.each([
    ['the stored copy holds it, before the network answers', { [StorageKeys.soundsCatalog]: catalogText }, undefined, { id: '7' }, seven],
    ['only the network holds it', {}, { body: catalogText }, { id: 1 }, door],
    ['the stored copy holds it and the network is down', { [StorageKeys.soundsCatalog]: catalogText }, { error: new TypeError('offline') }, { id: 1 }, door],
  ])('finds the entry when %s', async (_name, stored, reply, address, entry) => {
    store = installFakeLocalStore(stored);
    // The first row gives no reply, so its request stays open and the entry can only come from the
    // stored copy.
    if (reply) net.reply(AppConstants.SOUNDS_URI, reply);
    open(address);
    expect(await shownParams()).toEqual(entry);
  });

  // The network delivers the catalog in each row, so a missing entry is certain here and not
  // merely unknown. The number 7 must not find the text "7".
  it.each([
    ['an id the catalog does not hold', { [StorageKeys.soundsCatalog]: catalogText }, { body: catalogText }, { id: 99 }],
    ['the number 7 where the catalog has the text "7"', { [StorageKeys.soundsCatalog]: catalogText }, { body: catalogText }, { id: 7 }],
    ['no id', { [StorageKeys.soundsCatalog]: catalogText }, { body: catalogText }, undefined],
  ])('shows the way back for %s', async (_name, stored, reply, address) => {
    store = installFakeLocalStore(stored);
    net.reply(AppConstants.SOUNDS_URI, reply);
    open(address);
    expect(await screen.findByRole('header', { name: 'Nothing to show' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByTestId('player')).toBeNull();
  });

  it('waits quietly while the catalog is on its way, then shows the entry', async () => {
    store = installFakeLocalStore();
    open({ id: 1 });
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // While the catalog is still on its way, a missing entry proves nothing yet.
    expect(screen.queryByText('Nothing to show')).toBeNull();
    await act(async () => net.release(AppConstants.SOUNDS_URI, { body: catalogText }));
    expect(await shownParams()).toEqual(door);
  });

  describe('when the catalog does not arrive', () => {
    const offline = { error: new TypeError('offline') };
    // A catalog without the door. A stored copy may be out of date, so the lack of an entry there
    // must not count as final.
    const elsewhere = JSON.stringify([seven]);

    async function expectRetryOffered() {
      expect(await screen.findByRole('header', { name: 'Could not load' })).toBeTruthy();
      expect(screen.getByText('The content could not be loaded. Check your connection and try again.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      expect(screen.queryByText('Nothing to show')).toBeNull();
      expect(screen.queryByTestId('player')).toBeNull();
    }

    it.each([
      ['no stored copy and no network', {}],
      ['a stored copy without the entry and no network', { [StorageKeys.soundsCatalog]: elsewhere }],
    ])('with %s, offers to try again, and the next try finds the entry', async (_name, stored) => {
      store = installFakeLocalStore(stored);
      net.reply(AppConstants.SOUNDS_URI, offline);
      open({ id: 1 });
      await expectRetryOffered();

      // The new reply is set before the press, because the press starts the next request.
      net.reply(AppConstants.SOUNDS_URI, { body: catalogText });
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

      expect(await shownParams()).toEqual(door);
      // One failed request and one from the button: the retry must not ask more than once.
      expect(net.fetchMock).toHaveBeenCalledTimes(2);
    });

    it('a try that finds the catalog without the entry says there is nothing to show', async () => {
      store = installFakeLocalStore();
      net.reply(AppConstants.SOUNDS_URI, offline);
      open({ id: 99 });
      await expectRetryOffered();

      // Now the catalog does arrive and holds no 99, so the verdict changes from "Could not load"
      // to "Nothing to show".
      net.reply(AppConstants.SOUNDS_URI, { body: catalogText });
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

      expect(await screen.findByRole('header', { name: 'Nothing to show' })).toBeTruthy();
    });

    it('waits for a host that does not answer no longer than the deadline, then offers to try again', async () => {
      // The fake clock has to be in place before the screen opens, or the deadline would be set on
      // the real one.
      jest.useFakeTimers();
      try {
        store = installFakeLocalStore();
        open({ id: 1 });
        expect(await screen.findByLabelText('Loading')).toBeTruthy();
        // One millisecond short of the deadline the screen must still be loading; the single
        // millisecond below then ends the wait.
        await act(async () => jest.advanceTimersByTime(ADDRESS_CATALOG_DEADLINE_MS - 1));
        expect(screen.getByLabelText('Loading')).toBeTruthy();

        await act(async () => jest.advanceTimersByTime(1));
        await expectRetryOffered();
        // The second argument of the fetch call carries the signal: the request is to be
        // cancelled, not just ignored.
        expect(net.fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
      } finally {
        // Restored even when a check fails, so that later tests do not run on the fake clock.
        jest.useRealTimers();
      }
    });
  });
});

/*
 * Checks the wallpaper service at two levels: the phone build's shared service, which finds its
 * native module while it loads, and the factory behind it, which is given a module or null
 * directly. Both reach the same mocked module, so `setWallpaper` counts the calls of either and is
 * emptied before each test.
 */
import { requireOptionalNativeModule } from 'expo';

import { createDeviceWallpaper, NOT_A_SECURE_PICTURE, NOT_A_WEB_PICTURE } from './createDeviceWallpaper';
// Jest resolves './index' to the phone build, which looks the module up as it loads.
import { deviceWallpaper } from './index';
import type { WallpaperModule } from './types';

// Jest lifts this above the imports, so the mock is in place when the phone build looks its module
// up. The module is created once, outside the lookup function, so repeated lookups would return
// the same object.
jest.mock('expo', () => {
  const module: WallpaperModule = { setWallpaper: jest.fn(async () => undefined) };
  return { requireOptionalNativeModule: jest.fn(() => module) };
});

/**
 * A copy taken at load time, so it holds just the lookups made during the imports, whatever the
 * tests do later.
 */
const lookups = jest.mocked(requireOptionalNativeModule).mock.calls.slice();
/**
 * The factory's own variable is out of reach here, so the module is recovered from what the first
 * lookup returned.
 */
const mockModule = jest.mocked(requireOptionalNativeModule).mock.results[0]?.value as WallpaperModule;
const setWallpaper = jest.mocked(mockModule.setWallpaper);

beforeEach(() => {
  setWallpaper.mockClear();
});

describe('the phone build', () => {
  it('looks the module up once, by its registered name, and passes each apply on to it', async () => {
    await deviceWallpaper.setWallpaper('https://media.test/ghost.jpg', 'lock');
    await deviceWallpaper.setWallpaper('https://media.test/ghost.jpg', 'both');

    // Two applies but a single lookup: the module is kept between calls.
    expect(lookups).toEqual([['RTNDeviceWallpaper']]);
    expect(setWallpaper.mock.calls).toEqual([
      ['https://media.test/ghost.jpg', 'lock'],
      ['https://media.test/ghost.jpg', 'both'],
    ]);
  });
});

describe('createDeviceWallpaper', () => {
  it('without a module fails every apply with the message it was given', async () => {
    const absent = createDeviceWallpaper(null, 'No wallpaper module here.');
    await expect(absent.setWallpaper('https://media.test/ghost.jpg', 'system')).rejects.toThrow(
      'No wallpaper module here.',
    );
  });

  it('hands the failure of the module on unchanged', async () => {
    const failure = new Error('Not a picture');
    setWallpaper.mockRejectedValueOnce(failure);
    const wallpaper = createDeviceWallpaper(mockModule, 'absent');
    // The message has no "Caused by" marker, so the same error object comes back instead of a new
    // one.
    await expect(wallpaper.setWallpaper('https://media.test/ghost.jpg', 'system')).rejects.toBe(failure);
  });

  // The text after the last marker wins, so a chain of Outer, Middle and the picture's size shows
  // only the size. An arrow without the line break and "Caused by" is not a marker and leaves the
  // message whole.
  it.each([
    {
      case: "Expo's sentence before the module's words, as iOS reports it",
      message: "Calling the 'setWallpaper' function has failed\n→ Caused by: Saved to Photos. Set it from there.",
      shown: 'Saved to Photos. Set it from there.',
    },
    {
      case: 'a chain of causes',
      message: 'Outer\n→ Caused by: Middle\n→ Caused by: The picture is too large.',
      shown: 'The picture is too large.',
    },
    { case: 'an arrow inside the words themselves', message: 'Home → Lock failed', shown: 'Home → Lock failed' },
  ])("shows the module's own words: $case", async ({ message, shown }) => {
    setWallpaper.mockRejectedValueOnce(new Error(message));
    const wallpaper = createDeviceWallpaper(mockModule, 'absent');
    // An Error given to `toThrow` must match the full message; a plain string would also pass with
    // the outer sentence still in front.
    await expect(wallpaper.setWallpaper('https://media.test/ghost.jpg', 'lock')).rejects.toThrow(new Error(shown));
  });

  // The full rule for web addresses is tested with isHttpUrl; here, what each kind of address gets.
  it.each([
    { case: 'https', url: 'https://media.test/ghost.jpg', refusal: null },
    { case: 'https in capitals', url: 'HTTPS://media.test/ghost.jpg', refusal: null },
    { case: 'http, which a release build cannot load', url: 'http://localhost:8765/media/ghost.jpg', refusal: NOT_A_SECURE_PICTURE },
    { case: 'http in capitals', url: 'HTTP://media.test/ghost.jpg', refusal: NOT_A_SECURE_PICTURE },
    { case: 'a file on the phone', url: 'file:///data/user/0/com.velkor.app/files/secret.jpg', refusal: NOT_A_WEB_PICTURE },
    { case: 'a scheme without slashes', url: 'https:media.test/ghost.jpg', refusal: NOT_A_WEB_PICTURE },
    { case: 'an empty text', url: '', refusal: NOT_A_WEB_PICTURE },
  ])('$case: refused with $refusal', async ({ url, refusal }) => {
    const wallpaper = createDeviceWallpaper(mockModule, 'absent');
    const applied = wallpaper.setWallpaper(url, 'both');
    await (refusal === null ? expect(applied).resolves.toBeUndefined() : expect(applied).rejects.toThrow(new Error(refusal)));
    // A refused address must fail before the module is reached, hence no calls at all.
    expect(setWallpaper).toHaveBeenCalledTimes(refusal === null ? 1 : 0);
  });
});

import { requireOptionalNativeModule } from 'expo';

import { createDeviceWallpaper, NOT_A_WEB_PICTURE } from './createDeviceWallpaper';
// Jest resolves './index' to the phone build, which looks the module up as it loads.
import { deviceWallpaper } from './index';
import type { WallpaperModule } from './types';

jest.mock('expo', () => {
  const module: WallpaperModule = { setWallpaper: jest.fn(async () => undefined) };
  return { requireOptionalNativeModule: jest.fn(() => module) };
});

const lookups = jest.mocked(requireOptionalNativeModule).mock.calls.slice();
const mockModule = jest.mocked(requireOptionalNativeModule).mock.results[0]?.value as WallpaperModule;
const setWallpaper = jest.mocked(mockModule.setWallpaper);

beforeEach(() => {
  setWallpaper.mockClear();
});

describe('the phone build', () => {
  it('looks the module up once, by its registered name, and passes each apply on to it', async () => {
    await deviceWallpaper.setWallpaper('https://media.test/ghost.jpg', 'lock');
    await deviceWallpaper.setWallpaper('https://media.test/ghost.jpg', 'both');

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
    await expect(wallpaper.setWallpaper('https://media.test/ghost.jpg', 'system')).rejects.toBe(failure);
  });

  it.each([
    { case: 'https', url: 'https://media.test/ghost.jpg', passed: true },
    { case: 'http', url: 'http://localhost:8765/media/ghost.jpg', passed: true },
    { case: 'a scheme in capitals', url: 'HTTPS://media.test/ghost.jpg', passed: true },
    { case: 'a file on the phone', url: 'file:///data/user/0/com.velkor.app/files/secret.jpg', passed: false },
    { case: 'a content provider', url: 'content://media/external/images/media/1', passed: false },
    { case: 'inline data', url: 'data:image/png;base64,iVBORw0KGgo=', passed: false },
    { case: 'a script', url: 'javascript:alert(1)', passed: false },
    { case: 'a scheme without slashes', url: 'https:media.test/ghost.jpg', passed: false },
    { case: 'http inside the text', url: 'file:///x?u=https://media.test/ghost.jpg', passed: false },
    { case: 'an empty text', url: '', passed: false },
  ])('$case: passed on to the module, $passed', async ({ url, passed }) => {
    const wallpaper = createDeviceWallpaper(mockModule, 'absent');
    const applied = wallpaper.setWallpaper(url, 'both');
    await (passed ? expect(applied).resolves.toBeUndefined() : expect(applied).rejects.toThrow(NOT_A_WEB_PICTURE));
    expect(setWallpaper).toHaveBeenCalledTimes(passed ? 1 : 0);
  });
});

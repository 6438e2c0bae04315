import ReactNativeBlobUtil from 'react-native-blob-util';

// Jest resolves './index' to the phone build.
import { fileDownloader } from './index';
import type { FetchSettings } from './types';

const mockGet = jest.fn();
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(() => ({ fetch: mockGet })),
    fs: {
      dirs: { DownloadDir: '/storage/emulated/0/Download', DocumentDir: '/var/mobile/Documents' },
      readFile: jest.fn(),
      writeFile: jest.fn(async () => undefined),
    },
    ios: { openDocument: jest.fn(async () => undefined), previewDocument: jest.fn(async () => undefined) },
  },
}));

const blobUtil = jest.mocked(ReactNativeBlobUtil);
const URL = 'https://media.test/wallpapers/ghost.jpg';
const CACHED = '/var/mobile/tmp/ReactNativeBlobUtil_tmp_1';

function response(respInfo: object, type: 'path' | 'base64' | 'utf8' = 'path', data = CACHED) {
  return { respInfo, type, data, path: () => (type === 'path' ? data : null) };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockGet.mockResolvedValue(response({ status: 200 }));
});

describe('the phone file downloader', () => {
  it('reports the shared download folder and the document folder', () => {
    expect(fileDownloader.downloadFolder).toBe('/storage/emulated/0/Download');
    expect(fileDownloader.documentFolder).toBe('/var/mobile/Documents');
  });

  it.each<[string, FetchSettings, object]>([
    [
      'with a target of its own',
      { fileCache: true, path: '/d/a.mp3', androidDownloadManager: { useDownloadManager: true, notification: true, description: 'd', path: '/d/a.mp3' } },
      { fileCache: true, path: '/d/a.mp3', addAndroidDownloads: { useDownloadManager: true, notification: true, description: 'd', path: '/d/a.mp3' } },
    ],
    [
      'without one',
      { fileCache: true, androidDownloadManager: { useDownloadManager: true, notification: true, title: 'a.jpg', mediaScannable: true, path: '/d/a.jpg' } },
      { fileCache: true, addAndroidDownloads: { useDownloadManager: true, notification: true, title: 'a.jpg', mediaScannable: true, path: '/d/a.jpg' } },
    ],
    ['with the file cache alone', { fileCache: true }, { fileCache: true }],
  ])('GETs %s, passing on exactly the settings given', async (_case, settings, config) => {
    await fileDownloader.fetch(URL, settings);
    expect(blobUtil.config.mock.calls).toStrictEqual([[config]]);
    expect(mockGet).toHaveBeenCalledWith('GET', URL);
  });

  it.each([
    ['200', { status: 200 }],
    ['206', { status: 206 }],
    ['no status, as from the download manager', {}],
  ])('an answer with %s completes', async (_case, respInfo) => {
    mockGet.mockResolvedValue(response(respInfo));
    await expect(fileDownloader.fetch(URL, { fileCache: true })).resolves.toBeDefined();
  });

  it.each([304, 404, 500])('an answer with status %i fails', async (status) => {
    mockGet.mockResolvedValue(response({ status }));
    await expect(fileDownloader.fetch(URL, { fileCache: true })).rejects.toThrow(`GET ${URL} answered ${status}`);
  });

  it.each(['file:///data/user/0/app/files/x.mp3', 'content://media/external/audio/1', 'data:audio/mpeg;base64,AAAA'])(
    'refuses %s without handing it to the downloader',
    async (url) => {
      await expect(fileDownloader.fetch(url, { fileCache: true })).rejects.toThrow('Only http and https URLs can be downloaded');
      expect(blobUtil.config).not.toHaveBeenCalled();
      expect(mockGet).not.toHaveBeenCalled();
    },
  );

  it('fails when the transfer fails', async () => {
    mockGet.mockRejectedValue(new Error('Download manager failed to download'));
    await expect(fileDownloader.fetch(URL, { fileCache: true })).rejects.toThrow('Download manager failed');
  });

  describe('the body as base64', () => {
    it('is read from the cached file, not taken from the response data (a path)', async () => {
      jest.mocked(blobUtil.fs.readFile).mockResolvedValue('aW1hZ2U=');
      const fetched = await fileDownloader.fetch(URL, { fileCache: true });
      await expect(fetched.readBase64()).resolves.toBe('aW1hZ2U=');
      expect(blobUtil.fs.readFile).toHaveBeenCalledWith(CACHED, 'base64');
    });

    it('is the data itself when the downloader kept it in memory as base64', async () => {
      mockGet.mockResolvedValue(response({ status: 200 }, 'base64', 'aW1hZ2U='));
      const fetched = await fileDownloader.fetch(URL, { fileCache: true });
      await expect(fetched.readBase64()).resolves.toBe('aW1hZ2U=');
    });

    it('fails for a body kept as text, which is not base64', async () => {
      mockGet.mockResolvedValue(response({ status: 200 }, 'utf8', 'plain text'));
      const fetched = await fileDownloader.fetch(URL, { fileCache: true });
      await expect(fetched.readBase64()).rejects.toThrow('could not be read as base64');
    });
  });

  it('writes base64 as base64', async () => {
    await fileDownloader.writeBase64('/var/mobile/Documents/ghost.jpg', 'aW1hZ2U=');
    expect(blobUtil.fs.writeFile).toHaveBeenCalledWith('/var/mobile/Documents/ghost.jpg', 'aW1hZ2U=', 'base64');
  });

  // The package's previewDocument opens the options menu; openDocument is the preview.
  it('opens the document preview, not the options menu', async () => {
    await fileDownloader.previewDocument('/var/mobile/Documents/ghost.jpg');
    expect(blobUtil.ios.openDocument).toHaveBeenCalledWith('/var/mobile/Documents/ghost.jpg');
    expect(blobUtil.ios.previewDocument).not.toHaveBeenCalled();
  });
});

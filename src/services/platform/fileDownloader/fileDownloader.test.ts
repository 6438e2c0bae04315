/*
 * Drives the phone downloader with the three blob-util parts mocked, so no transfer or file
 * operation really happens. fetch turns its settings into a config call and gets its answer from
 * mockGet; a test sets that answer or keeps the plain 200 one, then checks which calls were made
 * or how the promise ended. The saveTo tests carry on from a fetched answer, because saveTo exists
 * only on what fetch resolves to. The mocks are shared between tests, so their calls are cleared
 * before each one.
 */
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';
import ios from 'react-native-blob-util/ios';

// Jest resolves './index' to the phone build.
import { fileDownloader } from './index';
import type { FetchSettings } from './types';

/**
 * jest.mock calls are hoisted above the imports, and their factories may use an outside variable
 * like this one only if its name starts with mock. mockGet is read when config is called, by which
 * time this line has run.
 */
const mockGet = jest.fn();
jest.mock('react-native-blob-util/fetch', () => ({ config: jest.fn(() => ({ fetch: mockGet })) }));
// With these defaults no file is at the destination and the move succeeds, so saveTo makes no
// unlink call unless a test changes one of them. __esModule makes the default import resolve to
// the default object rather than to the whole mock.
jest.mock('react-native-blob-util/fs', () => ({
  __esModule: true,
  default: {
    dirs: { DownloadDir: '/storage/emulated/0/Download', DocumentDir: '/var/mobile/Documents' },
    readFile: jest.fn(),
    writeFile: jest.fn(async () => undefined),
    exists: jest.fn(async () => false),
    unlink: jest.fn(async () => undefined),
    mv: jest.fn(async () => true),
  },
}));
jest.mock('react-native-blob-util/ios', () => ({
  __esModule: true,
  default: { openDocument: jest.fn(async () => undefined), previewDocument: jest.fn(async () => undefined) },
}));

const blobUtil = { config: jest.mocked(config), fs: jest.mocked(fs), ios: jest.mocked(ios) };
const URL = 'https://media.test/wallpapers/ghost.jpg';
const CACHED = '/var/mobile/tmp/ReactNativeBlobUtil_tmp_1';

function response(respInfo: object, type: 'path' | 'base64' | 'utf8' = 'path', data = CACHED) {
  return { respInfo, type, data, path: () => (type === 'path' ? data : null) };
}

// clearAllMocks empties the recorded calls but keeps the implementations from the factories. The
// answer of mockGet is set again because tests replace it with mockResolvedValue, which would
// otherwise last into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mockGet.mockResolvedValue(response({ status: 200 }));
});

describe('the phone file downloader', () => {
  // The folders differ per device and per user (a second Android user's live under /storage/emulated/10),
  // so they come from the downloader, never from a fixed path.
  it('takes the download and document folders from the downloader', () => {
    const dirs = blobUtil.fs.dirs as { DownloadDir: string; DocumentDir: string };
    // Object.assign changes the one dirs object that the tests share, so a copy is kept and put
    // back even when the expectation fails. The change is seen because the folder getters read
    // fs.dirs at the time of access.
    const before = { ...dirs };
    Object.assign(dirs, { DownloadDir: '/storage/emulated/10/Download', DocumentDir: '/var/mobile/Containers/Documents' });
    try {
      expect([fileDownloader.downloadFolder, fileDownloader.documentFolder]).toEqual([
        '/storage/emulated/10/Download',
        '/var/mobile/Containers/Documents',
      ]);
    } finally {
      Object.assign(dirs, before);
    }
  });

  // What the library acts on: `path` is where it writes the body, `addAndroidDownloads` hands the
  // transfer to Android's download manager. A key sent as undefined may read as set on the native side.
  const MANAGER = { useDownloadManager: true, notification: true, title: 'a.jpg', mediaScannable: true, path: '/d/a.jpg' } as const;
  it.each<{ name: string; settings: FetchSettings; writesTo: string | undefined; managerWritesTo: string | undefined }>([
    { name: 'to a target of its own', settings: { fileCache: true, path: '/d/a.mp3', androidDownloadManager: { ...MANAGER, path: '/d/a.mp3' } }, writesTo: '/d/a.mp3', managerWritesTo: '/d/a.mp3' },
    { name: 'into its cache, Android through the download manager', settings: { fileCache: true, androidDownloadManager: MANAGER }, writesTo: undefined, managerWritesTo: '/d/a.jpg' },
    { name: 'into its cache alone', settings: { fileCache: true }, writesTo: undefined, managerWritesTo: undefined },
  ])('GETs $name, and sends no setting it was not given', async ({ settings, writesTo, managerWritesTo }) => {
    await fileDownloader.fetch(URL, settings);

    expect(mockGet).toHaveBeenCalledWith('GET', URL);
    expect(blobUtil.config).toHaveBeenCalledTimes(1);
    const config = blobUtil.config.mock.calls[0]?.[0] ?? {};
    expect(config.fileCache).toBe(true);
    expect(config.path).toBe(writesTo);
    expect(config.addAndroidDownloads?.path).toBe(managerWritesTo);
    // The download manager gets its notification, title and media scan as they were asked for.
    if (settings.androidDownloadManager) expect(config.addAndroidDownloads).toEqual(settings.androidDownloadManager);
    // Reading a missing key and a key set to undefined gives the same result above, so the keys
    // themselves are listed: a config with path: undefined would yield path here.
    expect(Object.keys(config).filter((key) => config[key as keyof typeof config] === undefined)).toEqual([]);
  });

  // checkStatus judges only a status that is a number, so an answer with none passes; the numbers
  // that pass run from 200 to 299.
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

  describe('progress', () => {
    /** A transfer whose progress the test reports, as the downloader's native side would. */
    function transfer() {
      let report: (received: number, total: number) => void = () => undefined;
      let finish: (value: unknown) => void = () => undefined;
      // The task is a promise with a progress method on it, as fetch uses both. progress must
      // return the task: fetch awaits what it returns, and checkStatus then reads respInfo from
      // that.
      const task: Promise<unknown> & { progress: jest.Mock } = Object.assign(new Promise((resolve) => (finish = resolve)), {
        progress: jest.fn((_config: { interval?: number }, listener: (received: number, total: number) => void) => {
          report = listener;
          return task;
        }),
      });
      mockGet.mockReturnValueOnce(task);
      // report is wrapped so that the variable is read at call time; handing it over directly
      // would pass the empty function it holds until fetch registers its listener.
      return { task, report: (received: number, total: number) => report(received, total), finish: () => finish(response({ status: 200 })) };
    }

    it.each([
      ['a stated size', 400, 1000, 1000],
      ['all of a stated size', 1000, 1000, 1000],
      ['an unknown size, as -1', 400, -1, null],
      ['a size of 0, as the download manager gives before it knows', 400, 0, null],
      ['a size the bytes outgrow', 1500, 1000, null],
    ])('passes on %s', async (_case, received, total, heard) => {
      const { task, report, finish } = transfer();
      const onProgress = jest.fn();
      // Not awaited yet, as the task settles only at finish(). fetch runs without a pause as far
      // as registering the listener, so report already has it on the next lines.
      const fetching = fileDownloader.fetch(URL, { fileCache: true }, onProgress);

      // Asked at an interval rather than for every chunk: each report crosses the bridge.
      expect(task.progress).toHaveBeenCalledWith({ interval: expect.any(Number) }, expect.any(Function));
      report(received, total);
      finish();
      await expect(fetching).resolves.toBeDefined();
      expect(onProgress.mock.calls).toEqual([[{ received, total: heard }]]);
    });
  });

  describe('putting the body at the destination', () => {
    const DESTINATION = '/var/mobile/Documents/ghost.jpg';
    const fs = () => jest.mocked(blobUtil.fs);

    it('moves the cached file there, never reading the picture into JavaScript', async () => {
      const fetched = await fileDownloader.fetch(URL, { fileCache: true });
      await fetched.saveTo(DESTINATION);

      expect(fs().mv).toHaveBeenCalledWith(CACHED, DESTINATION);
      expect(fs().readFile).not.toHaveBeenCalled();
      expect(fs().writeFile).not.toHaveBeenCalled();
      expect(fs().unlink).not.toHaveBeenCalled();
    });

    it('replaces a file already there, which a move alone would fail on', async () => {
      fs().exists.mockResolvedValueOnce(true);
      const fetched = await fileDownloader.fetch(URL, { fileCache: true });
      await fetched.saveTo(DESTINATION);

      expect(fs().unlink).toHaveBeenCalledWith(DESTINATION);
      // invocationCallOrder is one counter across the mocks, so a lower number means an earlier
      // call. If mv was never called, the 0 makes the comparison fail.
      expect(fs().unlink.mock.invocationCallOrder[0]).toBeLessThan(fs().mv.mock.invocationCallOrder[0] ?? 0);
    });

    // exists answers false here, so the one unlink is the clean-up in saveTo's catch, which then
    // throws the move's error again.
    it('fails when the move fails, and still clears the cached file', async () => {
      fs().mv.mockRejectedValueOnce(new Error('disk full'));
      const fetched = await fileDownloader.fetch(URL, { fileCache: true });

      await expect(fetched.saveTo(DESTINATION)).rejects.toThrow('disk full');
      expect(fs().unlink).toHaveBeenCalledWith(CACHED);
    });

    it('writes a body the downloader kept in memory as base64', async () => {
      mockGet.mockResolvedValue(response({ status: 200 }, 'base64', 'aW1hZ2U='));
      const fetched = await fileDownloader.fetch(URL, { fileCache: true });
      await fetched.saveTo(DESTINATION);

      expect(fs().writeFile).toHaveBeenCalledWith(DESTINATION, 'aW1hZ2U=', 'base64');
      expect(fs().mv).not.toHaveBeenCalled();
    });

    // The type is neither base64 nor path, so saveTo throws before it touches the file system.
    it('fails for a body kept as text', async () => {
      mockGet.mockResolvedValue(response({ status: 200 }, 'utf8', 'plain text'));
      const fetched = await fileDownloader.fetch(URL, { fileCache: true });
      await expect(fetched.saveTo(DESTINATION)).rejects.toThrow('not in a file');
    });
  });

  // The package's previewDocument opens the options menu; openDocument is the preview.
  describe('the document preview', () => {
    const PICTURE = '/var/mobile/Documents/ghost.jpg';

    it('opens the preview on the file, not the options menu', async () => {
      await expect(fileDownloader.previewDocument(PICTURE)).resolves.toBeUndefined();
      // Comparing the whole call list also shows that openDocument ran once and got nothing but
      // the path.
      expect(blobUtil.ios.openDocument.mock.calls).toEqual([[PICTURE]]);
      expect(blobUtil.ios.previewDocument).not.toHaveBeenCalled();
    });

    it('fails when the preview cannot open', async () => {
      jest.mocked(blobUtil.ios.openDocument).mockRejectedValueOnce(new Error('no app to open it'));
      await expect(fileDownloader.previewDocument(PICTURE)).rejects.toThrow('no app to open it');
    });
  });
});

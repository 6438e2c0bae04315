/*
 * Runs the sound and wallpaper downloads from press to feedback against mocked platform services,
 * and checks what they ask, fetch, show and log. `mockPlatform` is the shared state: `onPlatform`
 * swaps it and the mocked modules read it through getters, so one suite covers Android, iOS and
 * the web. Before each test the mocks are set to succeed, and a test then overrides the answer it
 * is about. Both downloads resolve even when they fail, so failures are read from the alert and
 * the log, not from a rejection.
 */
import { alerts } from '@/services/platform/alerts';
import { fileDownloader } from '@/services/platform/fileDownloader';
import type { FetchSettings } from '@/services/platform/fileDownloader/types';
import { log } from '@/services/platform/log';
import { permissions } from '@/services/platform/permissions';
import type { PlatformInfo } from '@/services/platform/platformInfo/types';
import { toast } from '@/services/platform/toast';

import { downloadSoundFile } from './downloadSoundFile';
import { downloadWallpaperFile } from './downloadWallpaperFile';
import { requestPermissions } from './requestPermissions';

/**
 * Jest lifts `jest.mock` calls above the rest of the code and lets their factories refer to outer
 * variables only when the name begins with `mock`.
 */
let mockPlatform: PlatformInfo = { os: 'android', androidApiLevel: 28, windowWidth: 360, openedAtStart: false };
jest.mock('@/services/platform/platformInfo', () => ({
  // `onPlatform` replaces the whole object, so a plain property would go on holding the first one;
  // the getter reads the current one.
  get platformInfo() {
    return mockPlatform;
  },
}));
// The folders are what each build's downloader reports.
jest.mock('@/services/platform/fileDownloader', () => ({
  fileDownloader: {
    // iOS has no branch here, because its rows expect paths under `documentFolder`.
    get downloadFolder() {
      return mockPlatform.os === 'web' ? 'Downloads' : '/storage/emulated/0/Download';
    },
    documentFolder: '/var/mobile/Documents',
    // On the web the real `browserFileName` rule runs, so the web tests cover the name it makes;
    // the phones get the name back unchanged. The `require` sits inside because the factory cannot
    // use the file's imports.
    fileNameFor: (name: string) =>
      mockPlatform.os === 'web' ? require('@/services/platform/fileDownloader/browserFileName').browserFileName(name) : name,
    fetch: jest.fn(),
    previewDocument: jest.fn(),
  },
}));
jest.mock('@/services/platform/permissions', () => ({ permissions: { request: jest.fn(), requestMultiple: jest.fn() } }));
jest.mock('@/services/platform/alerts', () => ({ alerts: { show: jest.fn() } }));
jest.mock('@/services/platform/toast', () => ({ toast: { show: jest.fn() } }));
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';
const IOS_DOCUMENTS = '/var/mobile/Documents';
const SOUND_URL = 'https://media.test/sounds/scream.mp3';
const WALLPAPER_URL = 'https://media.test/wallpapers/ghost.jpg';

const request = jest.mocked(permissions.request);
const requestMultiple = jest.mocked(permissions.requestMultiple);
const fetchFile = jest.mocked(fileDownloader.fetch);
const previewDocument = jest.mocked(fileDownloader.previewDocument);
/**
 * What a finished fetch hands back for putting the body at a path. It is shared, so a test can
 * tell whether the app placed the file itself.
 */
const saveTo = jest.fn<Promise<void>, [string]>();

/**
 * The Android levels sit on both sides of each profile's limit: the sound asks at 28 but not at
 * 29, the wallpaper at 32 but not at 33.
 */
const PLATFORMS = {
  'Android 28': { os: 'android', androidApiLevel: 28 },
  'Android 29': { os: 'android', androidApiLevel: 29 },
  'Android 30': { os: 'android', androidApiLevel: 30 },
  'Android 32': { os: 'android', androidApiLevel: 32 },
  'Android 33': { os: 'android', androidApiLevel: 33 },
  iOS: { os: 'ios', androidApiLevel: null },
  web: { os: 'web', androidApiLevel: null },
} as const;
type PlatformName = keyof typeof PLATFORMS;

function onPlatform(name: PlatformName) {
  mockPlatform = { ...PLATFORMS[name], windowWidth: 360, openedAtStart: false };
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the answers below must be
  // set again, or one test's refusal would carry over into the next.
  jest.clearAllMocks();
  onPlatform('Android 28');
  request.mockResolvedValue('granted');
  requestMultiple.mockResolvedValue({ WRITE_EXTERNAL_STORAGE: 'granted', READ_EXTERNAL_STORAGE: 'granted' });
  saveTo.mockResolvedValue(undefined);
  fetchFile.mockResolvedValue({ saveTo });
  previewDocument.mockResolvedValue(undefined);
});

// Where the downloader can see the response's type, audio alone passes for a sound and pictures alone for a wallpaper.
const AUDIO_TYPES = expect.arrayContaining(['audio/mpeg', 'audio/mp4', 'audio/ogg']);
/**
 * `arrayContaining` asks only that these be present, so a profile may list further types without
 * breaking the rows.
 */
const PICTURE_TYPES = expect.arrayContaining(['image/jpeg', 'image/png', 'image/webp']);
/**
 * The destination goes in twice, as the plain `path` and as the download manager's, and the two
 * must agree.
 */
const soundSettings = (destination: string): FetchSettings => ({
  fileCache: true,
  path: destination,
  androidDownloadManager: { useDownloadManager: true, notification: true, description: 'Downloading sound file', path: destination },
  mediaTypes: AUDIO_TYPES,
});
/**
 * Unlike the sound's, these settings have no top-level `path`. The rows compare strictly, so even
 * a `path` of undefined would fail them.
 */
const wallpaperSettings = (destination: string, title: string): FetchSettings => ({
  fileCache: true,
  androidDownloadManager: { useDownloadManager: true, notification: true, title, mediaScannable: true, path: destination },
  mediaTypes: PICTURE_TYPES,
});

const RATIONALE = {
  title: 'Storage Permission',
  message: 'This app needs access to your storage to save the sound file.',
  buttonPositive: 'OK',
};
/**
 * The expected calls of both permission mocks, one inner list of arguments for each call. The pair
 * of names is in alphabetical order because the test sorts what was asked before comparing.
 */
const ASKED = {
  nothing: { request: [], requestMultiple: [] },
  'write, with the rationale': { request: [['WRITE_EXTERNAL_STORAGE', RATIONALE]], requestMultiple: [] },
  'write and read together': { request: [], requestMultiple: [[['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']]] },
};

/**
 * A field left out means that this feedback must not happen, not that it goes unchecked.
 */
type Feedback = { alert?: [string, string]; toast?: string; saveThenPreview?: true };
type ProfileRow = {
  kind: 'sound' | 'wallpaper';
  on: PlatformName;
  asks: keyof typeof ASKED;
  settings: FetchSettings;
  feedback: Feedback;
};

/**
 * Keyed by `os`, so all the Android levels share one folder.
 */
const FOLDERS = { android: ANDROID_DOWNLOADS, ios: IOS_DOCUMENTS, web: 'Downloads' };

/**
 * Sounds give the same feedback on all platforms. Id 7 with an mp3 URL makes `sound_7.mp3`, so an
 * Android row expects `/storage/emulated/0/Download/sound_7.mp3` both in the settings and in the
 * alert.
 */
function soundRow(on: PlatformName, asks: ProfileRow['asks']): ProfileRow {
  const destination = `${FOLDERS[PLATFORMS[on].os]}/sound_7.mp3`;
  return {
    kind: 'sound',
    on,
    asks,
    settings: soundSettings(destination),
    feedback: { alert: ['Download Complete', `File saved to ${destination}`] },
  };
}

/**
 * The feedback is a parameter because iOS differs: it saves and previews where the others show a
 * toast. The file name, here also the title, is the last part of the URL.
 */
function wallpaperRow(on: PlatformName, asks: ProfileRow['asks'], feedback: Feedback): ProfileRow {
  const destination = `${FOLDERS[PLATFORMS[on].os]}/ghost.jpg`;
  return { kind: 'wallpaper', on, asks, settings: wallpaperSettings(destination, 'ghost.jpg'), feedback };
}

const TOAST: Feedback = { toast: 'Wallpaper Downloaded' };

/**
 * Wrapped in functions so that a table row can hold the download and start it only inside the
 * test, once the platform and answers are set.
 */
const sound = () => downloadSoundFile(7, SOUND_URL);
const wallpaper = () => downloadWallpaperFile(WALLPAPER_URL);

describe('the download profiles', () => {
  it.each([
    soundRow('Android 28', 'write, with the rationale'),
    soundRow('Android 29', 'nothing'),
    soundRow('Android 32', 'nothing'),
    soundRow('Android 33', 'nothing'),
    soundRow('iOS', 'nothing'),
    soundRow('web', 'nothing'),
    wallpaperRow('Android 28', 'write and read together', TOAST),
    wallpaperRow('Android 30', 'write and read together', TOAST),
    wallpaperRow('Android 32', 'write and read together', TOAST),
    wallpaperRow('Android 33', 'nothing', TOAST),
    wallpaperRow('iOS', 'nothing', { saveThenPreview: true }),
    wallpaperRow('web', 'nothing', TOAST),
  ])('$kind on $on asks $asks', async ({ kind, on, asks, settings, feedback }) => {
    onPlatform(on);
    await expect(kind === 'sound' ? sound() : wallpaper()).resolves.toBeUndefined();

    expect(request.mock.calls).toEqual(ASKED[asks].request);
    // The order of the two permissions does not matter, so they are sorted, on a copy that leaves
    // the recorded arguments untouched.
    expect(requestMultiple.mock.calls.map(([asked]) => [[...asked].sort()])).toEqual(ASKED[asks].requestMultiple);
    // The last argument is the progress listener, undefined because these presses pass none.
    expect(fetchFile.mock.calls).toStrictEqual([[kind === 'sound' ? SOUND_URL : WALLPAPER_URL, settings, undefined]]);

    expect(jest.mocked(alerts.show).mock.calls).toEqual(feedback.alert ? [feedback.alert] : []);
    expect(jest.mocked(toast.show).mock.calls).toEqual(feedback.toast ? [[feedback.toast]] : []);
    // Taken from the download manager's settings, the one place where both profiles put the
    // destination.
    const destination = settings.androidDownloadManager?.path;
    expect(saveTo.mock.calls).toEqual(feedback.saveThenPreview ? [[destination]] : []);
    expect(previewDocument.mock.calls).toEqual(feedback.saveThenPreview ? [[destination]] : []);
    if (feedback.saveThenPreview) {
      // The document must be in place before its preview opens. Jest numbers calls across all
      // mocks from 1, so the fallback of 0 makes a missing preview fail.
      expect(saveTo.mock.invocationCallOrder[0]).toBeLessThan(previewDocument.mock.invocationCallOrder[0] ?? 0);
    }
    expect(log.error).not.toHaveBeenCalled();
  });
});

/**
 * Exactly one alert and no sign of success. Whether anything was fetched is left to the caller,
 * since some failures come before the fetch and others are the fetch itself.
 */
function expectOnlyAlert(title: string, message: string) {
  expect(jest.mocked(alerts.show).mock.calls).toEqual([[title, message]]);
  expect(toast.show).not.toHaveBeenCalled();
  expect(saveTo).not.toHaveBeenCalled();
  expect(previewDocument).not.toHaveBeenCalled();
}

const SOUND_DENIED: [string, string] = ['Permission Denied', 'Storage permission not granted'];
const WALLPAPER_DENIED: [string, string] = ['Permission Denied', 'Storage permission is required to download wallpapers.'];
/**
 * `log` is the text logged beside the error, and `alert` is the title and message the user sees.
 */
type Failure = { log: string; alert: [string, string] };
const SOUND_FAILED: Failure = { log: 'Download error', alert: ['Error', 'Unable to download file'] };
const WALLPAPER_FAILED: Failure = { log: 'Download Error:', alert: ['Download Failed', 'Something went wrong.'] };

describe('a refused permission', () => {
  // Each `answer` is a function, so that it replaces the default from `beforeEach` at the start of
  // the test and not while the table is built.
  it.each([
    { case: 'sound denied', press: sound, answer: () => request.mockResolvedValue('denied'), shown: SOUND_DENIED },
    { case: 'sound never to be asked again', press: sound, answer: () => request.mockResolvedValue('never_ask_again'), shown: SOUND_DENIED },
    {
      case: 'wallpaper with read refused',
      press: wallpaper,
      answer: () => requestMultiple.mockResolvedValue({ WRITE_EXTERNAL_STORAGE: 'granted', READ_EXTERNAL_STORAGE: 'denied' }),
      shown: WALLPAPER_DENIED,
    },
    {
      case: 'wallpaper with write refused for good',
      press: wallpaper,
      answer: () => requestMultiple.mockResolvedValue({ WRITE_EXTERNAL_STORAGE: 'never_ask_again', READ_EXTERNAL_STORAGE: 'granted' }),
      shown: WALLPAPER_DENIED,
    },
    {
      case: 'wallpaper with one answer missing',
      press: wallpaper,
      // Both permissions must be answered with 'granted'; a missing answer counts as a refusal.
      answer: () => requestMultiple.mockResolvedValue({ WRITE_EXTERNAL_STORAGE: 'granted' }),
      shown: WALLPAPER_DENIED,
    },
  ])('$case: "Permission Denied", nothing fetched', async ({ press, answer, shown }) => {
    answer();
    await expect(press()).resolves.toBeUndefined();
    expectOnlyAlert(...shown);
    expect(fetchFile).not.toHaveBeenCalled();
    // A refusal is an answer, not an error, so nothing is logged.
    expect(log.error).not.toHaveBeenCalled();
  });

  it('asks again on the next press', async () => {
    // Only the first press is refused; the second gets the default 'granted'. Two requests and one
    // fetch show that a refusal is not remembered.
    request.mockResolvedValueOnce('denied');
    await sound();
    await sound();
    expect(request).toHaveBeenCalledTimes(2);
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });
});

describe('a permission request that fails', () => {
  const broken = new Error('no activity');

  // The same rejection ends differently in the two profiles. The sound's goes to the general
  // failure path, while the wallpaper's is caught and logged by its own permission step, which
  // then reports a refusal, so the user sees "Permission Denied" and not "Download Failed".
  it.each([
    {
      kind: 'sound',
      outcome: 'handled like a failed download',
      press: sound,
      fail: () => request.mockRejectedValue(broken),
      logged: SOUND_FAILED.log,
      shown: SOUND_FAILED.alert,
    },
    {
      kind: 'wallpaper',
      outcome: 'logged, then counts as refused',
      press: wallpaper,
      fail: () => requestMultiple.mockRejectedValue(broken),
      logged: 'Permission request error:',
      shown: WALLPAPER_DENIED,
    },
  ])('$kind: $outcome, nothing fetched', async ({ press, fail, logged, shown }) => {
    fail();
    await expect(press()).resolves.toBeUndefined();
    expect(jest.mocked(log.error).mock.calls).toEqual([[logged, broken]]);
    expectOnlyAlert(...shown);
    expect(fetchFile).not.toHaveBeenCalled();
  });
});

// Calls the wallpaper's permission step directly. On Android 33 and iOS the result is true
// whatever the mock would answer, because nothing is asked there; the Android 33 row proves it
// with two refusals.
describe('requestPermissions', () => {
  it.each([
    { on: 'Android 32', answers: { WRITE_EXTERNAL_STORAGE: 'granted', READ_EXTERNAL_STORAGE: 'granted' }, result: true },
    { on: 'Android 32', answers: { WRITE_EXTERNAL_STORAGE: 'granted', READ_EXTERNAL_STORAGE: 'denied' }, result: false },
    { on: 'Android 33', answers: { WRITE_EXTERNAL_STORAGE: 'never_ask_again', READ_EXTERNAL_STORAGE: 'denied' }, result: true },
    { on: 'iOS', answers: {}, result: true },
  ] as const)('on $on with $answers gives $result', async ({ on, answers, result }) => {
    onPlatform(on);
    requestMultiple.mockResolvedValue(answers);
    await expect(requestPermissions()).resolves.toBe(result);
  });

  it('gives false rather than failing when the request fails', async () => {
    onPlatform('Android 30');
    requestMultiple.mockRejectedValue(new Error('no activity'));
    await expect(requestPermissions()).resolves.toBe(false);
  });
});

describe('a failure after the permission step', () => {
  const offline = new Error('Network request failed');

  // The rows include platforms where a permission is asked first and others where it is not, since
  // a failed fetch must end the same way on both.
  it.each([
    { kind: 'sound', on: 'Android 28', press: sound, failed: SOUND_FAILED },
    { kind: 'sound', on: 'iOS', press: sound, failed: SOUND_FAILED },
    { kind: 'wallpaper', on: 'Android 32', press: wallpaper, failed: WALLPAPER_FAILED },
    { kind: 'wallpaper', on: 'iOS', press: wallpaper, failed: WALLPAPER_FAILED },
    { kind: 'wallpaper', on: 'web', press: wallpaper, failed: WALLPAPER_FAILED },
  ] as const)('$kind on $on: a failed fetch is logged and alerted, with no success feedback', async ({ on, press, failed }) => {
    onPlatform(on);
    fetchFile.mockRejectedValue(offline);
    await expect(press()).resolves.toBeUndefined();
    expect(jest.mocked(log.error).mock.calls).toEqual([[failed.log, offline]]);
    expectOnlyAlert(...failed.alert);
  });

  // iOS runs fetch, `saveTo` and preview in that order. A failed save leaves the preview uncalled,
  // while a failed preview comes after one completed save; both end in the same log entry and
  // alert.
  it.each([
    { step: 'putting the body at the destination', fail: () => saveTo.mockRejectedValue(offline), previewed: false },
    { step: 'the preview', fail: () => previewDocument.mockRejectedValue(offline), previewed: true },
  ])('wallpaper on iOS: $step fails, the rest is skipped and "Download Failed" shown', async ({ fail, previewed }) => {
    onPlatform('iOS');
    fail();
    await expect(wallpaper()).resolves.toBeUndefined();
    expect(saveTo).toHaveBeenCalledTimes(1);
    expect(previewDocument).toHaveBeenCalledTimes(previewed ? 1 : 0);
    expect(jest.mocked(log.error).mock.calls).toEqual([['Download Error:', offline]]);
    expect(jest.mocked(alerts.show).mock.calls).toEqual([WALLPAPER_FAILED.alert]);
  });
});

describe('file names from catalog data', () => {
  // Android 33 asks nothing, and both profiles hand the download manager the destination.
  function savedName(): string | undefined {
    // The first fetch's destination without its folder, or undefined when nothing was fetched.
    return fetchFile.mock.calls[0]?.[1].androidDownloadManager?.path.replace(`${ANDROID_DOWNLOADS}/`, '');
  }

  // Runs after the outer `beforeEach`, so it overrides the Android 28 set there.
  beforeEach(() => onPlatform('Android 33'));

  // Separators and control characters each become one underscore while dots stay: `../../x` turns
  // into `.._.._x`, a single name that cannot leave the folder. The extension comes from the URL's
  // path with its capitals kept, hence `sound_7.OGG`.
  it.each([
    { case: 'a plain sound', id: 7, url: SOUND_URL, name: 'sound_7.mp3' },
    { case: 'a text id', id: 'scream-1', url: SOUND_URL, name: 'sound_scream-1.mp3' },
    { case: 'an id that climbs folders', id: '../../x', url: SOUND_URL, name: 'sound_.._.._x.mp3' },
    { case: 'an id with a line break', id: 'a\nb', url: SOUND_URL, name: 'sound_a_b.mp3' },
    { case: 'a query with "/" after the extension', id: 7, url: `${SOUND_URL}?v=a/b`, name: 'sound_7.mp3' },
    { case: 'a backslash in the id, which the phones keep', id: 'a\\b', url: SOUND_URL, name: 'sound_a\\b.mp3' },
    { case: 'another audio type, in capitals', id: 7, url: 'https://media.test/s/Scream.OGG', name: 'sound_7.OGG' },
  ])('sound, $case: $name', async ({ id, url, name }) => {
    await downloadSoundFile(id, url);
    expect(savedName()).toBe(name);
    expect(jest.mocked(alerts.show).mock.calls).toEqual([['Download Complete', `File saved to ${ANDROID_DOWNLOADS}/${name}`]]);
  });

  // The name is everything after the last "/" of the URL. `ghost.png?as=.sh` would end in `.sh`,
  // so the type found in the path is added again, giving `ghost.png?as=.sh.png`; `ghost.jpg`
  // already ends in its own type and gets no addition.
  it.each([
    { case: 'a plain file', url: WALLPAPER_URL, name: 'ghost.jpg' },
    // The query stays in the name, and the picture's own type ends it.
    { case: 'a query string', url: `${WALLPAPER_URL}?v=2`, name: 'ghost.jpg?v=2.jpg' },
    { case: 'a query that names another type', url: 'https://media.test/w/ghost.png?as=.sh', name: 'ghost.png?as=.sh.png' },
    { case: '".." inside a longer name', url: 'https://media.test/wallpapers/ghost..jpg', name: 'ghost..jpg' },
    { case: 'an encoded slash, which is not decoded', url: 'https://media.test/w/..%2F..%2Fx.jpg', name: '..%2F..%2Fx.jpg' },
    { case: 'a control character', url: 'https://media.test/w/gh\u0000ost\u007f.jpg', name: 'gh_ost_.jpg' },
  ])('wallpaper, $case: $name', async ({ url, name }) => {
    await downloadWallpaperFile(url);
    expect(savedName()).toBe(name);
    expect(fetchFile.mock.calls[0]?.[1].androidDownloadManager?.title).toBe(name);
  });

  // Matches on part of the message, so the error may carry more text around it.
  const NOT_MEDIA = expect.objectContaining({ message: expect.stringContaining('The URL names no file of a type this download saves') });

  // Each profile refuses the other's files as well as pages and programs: `ghost.jpg` is no sound
  // and `scream.mp3` no wallpaper. The file lists are spread into rows, so one more name is one
  // more test.
  it.each([
    ...['page.html', 'setup.exe', 'launcher.desktop', 'install.sh', 'scream', 'ghost.jpg', 'clip.mp4'].map((file) => ({
      kind: 'sound',
      file,
      press: () => downloadSoundFile(7, `https://media.test/sounds/${file}`),
      failed: SOUND_FAILED,
    })),
    ...['page.html', 'setup.exe', 'launcher.desktop', 'install.sh', 'vector.svg', 'scream.mp3', 'ghost', ''].map((file) => ({
      kind: 'wallpaper',
      file,
      press: () => downloadWallpaperFile(`https://media.test/wallpapers/${file}`),
      failed: WALLPAPER_FAILED,
    })),
    { kind: 'sound', file: 'x?y=1.mp3, a type in the query only', press: () => downloadSoundFile(7, 'https://media.test/a/x?y=1.mp3'), failed: SOUND_FAILED },
    { kind: 'wallpaper', file: '.., a parent step', press: () => downloadWallpaperFile('https://media.test/wallpapers/..'), failed: WALLPAPER_FAILED },
  ])('$kind "$file" is refused with the failure message and never fetched', async ({ press, failed }) => {
    await expect(press()).resolves.toBeUndefined();
    expect(fetchFile).not.toHaveBeenCalled();
    expect(jest.mocked(log.error).mock.calls).toEqual([[failed.log, NOT_MEDIA]]);
    expectOnlyAlert(...failed.alert);
  });
});

describe('on the web', () => {
  beforeEach(() => onPlatform('web'));

  // The browser's rule is stricter than the phones': a backslash is replaced here but kept there.
  // Each replaced character becomes one underscore, so the six Cyrillic letters give
  // `sound_______.mp3`, with six underscores after the one in the prefix.
  it.each([
    { case: 'a backslash', id: 'a\\b', name: 'sound_a_b.mp3' },
    { case: 'a right-to-left override', id: 'x\u202Egnp', name: 'sound_x_gnp.mp3' },
    { case: 'letters beyond ASCII', id: 'привид', name: `sound_${'_'.repeat(6)}.mp3` },
    { case: 'a plain id', id: 7, name: 'sound_7.mp3' },
  ])('the sound saved with $case is reported under the name the browser keeps', async ({ id, name }) => {
    await downloadSoundFile(id, SOUND_URL);

    // The downloader and the alert must be given the same name, or the user would be told of a
    // file that is not in the folder.
    expect(fetchFile.mock.calls[0]?.[1].path).toBe(`Downloads/${name}`);
    expect(jest.mocked(alerts.show).mock.calls).toEqual([['Download Complete', `File saved to Downloads/${name}`]]);
  });
});

describe('a source that is not an http or https URL', () => {
  // The wallpaper rows expect this error even for `.mp3` addresses, which that profile also
  // refuses by type, so the scheme is checked before the file type.
  const NOT_HTTP = new Error('Only http and https URLs can be downloaded');

  it.each([
    { kind: 'sound', press: (url: string) => downloadSoundFile(7, url), failed: SOUND_FAILED },
    { kind: 'wallpaper', press: (url: string) => downloadWallpaperFile(url), failed: WALLPAPER_FAILED },
  ])('$kind: takes the failure path and fetches nothing', async ({ press, failed }) => {
    onPlatform('Android 33');
    // All but the first end in `.mp3`, so for a sound the file type alone would let them through.
    // The last two lack a scheme and a host.
    const sources = [
      'data:text/html,<script>alert(1)</script>',
      'file:///data/data/app/databases/x.mp3',
      'content://media/external/audio/1.mp3',
      'javascript:alert(1)//.mp3',
      'ftp://media.test/a.mp3',
      '//media.test/a.mp3',
      'https:///a.mp3',
    ];
    // Awaited one at a time, so that the log entries and alerts come in the order of `sources`, as
    // the comparisons below expect.
    for (const url of sources) await expect(press(url)).resolves.toBeUndefined();

    expect(fetchFile).not.toHaveBeenCalled();
    expect(jest.mocked(log.error).mock.calls).toEqual(sources.map(() => [failed.log, NOT_HTTP]));
    expect(jest.mocked(alerts.show).mock.calls).toEqual(sources.map(() => failed.alert));
  });

  it('an http URL in capitals is still one', async () => {
    onPlatform('Android 33');
    // Neither the scheme nor the file type is compared by case.
    await downloadSoundFile(7, 'HTTPS://MEDIA.TEST/A.MP3');
    expect(fetchFile).toHaveBeenCalledTimes(1);
    expect(jest.mocked(alerts.show).mock.calls[0]?.[0]).toBe('Download Complete');
  });
});

describe('the progress listener', () => {
  it.each([
    { kind: 'sound', press: (onProgress: jest.Mock) => downloadSoundFile(7, SOUND_URL, onProgress) },
    { kind: 'wallpaper', press: (onProgress: jest.Mock) => downloadWallpaperFile(WALLPAPER_URL, onProgress) },
  ])('$kind: hears that the transfer starts, then goes to the downloader', async ({ press }) => {
    // At this level both downloads ask for a permission, which the order check below depends on.
    onPlatform('Android 28');
    const onProgress = jest.fn();
    let heardBeforeFetch: unknown[][] = [];
    fetchFile.mockImplementation(async () => {
      // Copied when the fetch begins, because the mock's own list goes on growing and would not
      // show what came before.
      heardBeforeFetch = [...onProgress.mock.calls];
      return { saveTo };
    });

    await press(onProgress);
    // Only once the permission dialog has gone, so a wait there is never taken for a stalled transfer.
    expect(request.mock.invocationCallOrder.concat(requestMultiple.mock.invocationCallOrder)[0]).toBeLessThan(
      onProgress.mock.invocationCallOrder[0] ?? 0,
    );
    // One report with nothing received and the total still unknown.
    expect(heardBeforeFetch).toEqual([[{ received: 0, total: null }]]);
    // The listener itself is passed on, not a wrapper around it.
    expect(fetchFile.mock.calls[0]?.[2]).toBe(onProgress);
  });

  // The two ways to stop before a transfer. A listener told of a start here would wait for
  // progress that cannot come.
  it.each([
    {
      case: 'a refused permission',
      press: (onProgress: jest.Mock) => downloadSoundFile(7, SOUND_URL, onProgress),
      before: () => request.mockResolvedValue('denied'),
    },
    {
      case: 'a URL that names no media file',
      press: (onProgress: jest.Mock) => downloadWallpaperFile('https://media.test/w/page.html', onProgress),
      // Nothing to prepare, as the URL alone stops this download.
      before: () => undefined,
    },
  ])('hears nothing when nothing is fetched: $case', async ({ press, before }) => {
    before();
    const onProgress = jest.fn();
    await press(onProgress);
    expect(fetchFile).not.toHaveBeenCalled();
    expect(onProgress).not.toHaveBeenCalled();
  });
});

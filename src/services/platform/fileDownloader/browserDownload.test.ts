/*
 * Runs browserDownload against a scripted fetch and a bare fake document, then looks at what
 * reached the browser: the Blob given to createObjectURL, the link that was clicked and the timer
 * that revokes the URL. The fakes are built anew before each test and reached through the shared
 * net and page. A failed download has to reject before createObjectURL runs, so the failure tests
 * check that spy as well as the error. The second suite feeds the body in chunks to follow the
 * progress reports.
 */
import { installFakeFetch } from '@/test/fakeFetch';

import { browserDownload, OBJECT_URL_LIFETIME_MS } from './browserDownload';
import type { FetchSettings } from './types';

const IMAGE = 'https://media.test/wallpapers/ghost.jpg';
const OBJECT_URL = 'blob:velkor/1';

type FakeLink = Pick<HTMLAnchorElement, 'href' | 'download' | 'click' | 'remove'>;

// The Jest environment has no DOM, which the web downloader only needs once it runs.
function installFakeDocument() {
  const links: FakeLink[] = [];
  const appendChild = jest.fn();
  const createElement = jest.fn(() => {
    const link: FakeLink = { href: '', download: '', click: jest.fn(), remove: jest.fn() };
    links.push(link);
    return link;
  });
  // configurable is what lets afterEach delete the property again; without it the next test's
  // defineProperty would throw on a property that cannot be redefined.
  Object.defineProperty(globalThis, 'document', { value: { createElement, body: { appendChild } }, configurable: true });
  return { links, createElement, appendChild };
}

const manager = (path: string): FetchSettings['androidDownloadManager'] => ({ useDownloadManager: true, notification: true, path });

let net: ReturnType<typeof installFakeFetch>;
let page: ReturnType<typeof installFakeDocument>;
let createObjectURL: jest.SpiedFunction<typeof URL.createObjectURL>;
let revokeObjectURL: jest.SpiedFunction<typeof URL.revokeObjectURL>;

beforeEach(() => {
  jest.useFakeTimers();
  net = installFakeFetch();
  page = installFakeDocument();
  createObjectURL = jest.spyOn(URL, 'createObjectURL').mockReturnValue(OBJECT_URL);
  revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'document');
});

describe('the web download', () => {
  it('hands the body to the browser as a download, then lets the object URL go', async () => {
    net.reply(IMAGE, { body: 'image bytes' });
    await browserDownload(IMAGE, { fileCache: true, androidDownloadManager: manager('Downloads/ghost.jpg') });

    expect(net.fetchMock).toHaveBeenCalledWith(IMAGE);
    const body = createObjectURL.mock.calls[0]?.[0];
    expect(body).toBeInstanceOf(Blob);
    await expect((body as Blob).text()).resolves.toBe('image bytes');
    // Plain bytes, so that the browser adds no extension of its own to the name.
    expect((body as Blob).type).toBe('application/octet-stream');
    expect(page.createElement).toHaveBeenCalledWith('a');
    const [link] = page.links;
    expect(link).toMatchObject({ href: OBJECT_URL, download: 'ghost.jpg' });
    expect(page.appendChild).toHaveBeenCalledWith(link);
    expect(link?.click).toHaveBeenCalledTimes(1);
    expect(link?.remove).toHaveBeenCalledTimes(1);

    // Moves the clock to 39,999 ms, where the URL must still stand, then one more to 40,000, where
    // the timer fires; the pair pins the exact delay.
    jest.advanceTimersByTime(OBJECT_URL_LIFETIME_MS - 1);
    expect(revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(revokeObjectURL).toHaveBeenCalledWith(OBJECT_URL);
  });

  // A path of its own wins through the ?? in targetFileName, and only what follows the last slash
  // is used. In the last row that leaves sound_a\b?.mp3, whose backslash and question mark each
  // become an underscore.
  it.each<[string, FetchSettings, string]>([
    ['the target of its own', { fileCache: true, path: 'Downloads/sound_7.mp3', androidDownloadManager: manager('elsewhere/other.mp3') }, 'sound_7.mp3'],
    ["else the download manager's target", { fileCache: true, androidDownloadManager: manager('Downloads/ghost.jpg') }, 'ghost.jpg'],
    ['a target the browser would rewrite, already rewritten', { fileCache: true, path: 'Downloads/sound_a\\b?.mp3' }, 'sound_a_b_.mp3'],
  ])('saves under the file name of %s', async (_case, settings, name) => {
    net.reply(IMAGE, { body: 'image bytes' });
    await browserDownload(IMAGE, settings);
    expect(page.links[0]?.download).toBe(name);
  });

  const DATA_URL = 'data:text/html,<script>alert(1)</script>';
  // The replies are functions because this table is built while the suite is being declared,
  // before beforeEach has set net. The data: URL gets a reply too, so its refusal has to come from
  // the check ahead of the fetch.
  it.each([
    ['an error status', IMAGE, () => net.reply(IMAGE, { status: 404, body: 'Not Found' }), `GET ${IMAGE} answered 404`],
    ['no network', IMAGE, () => net.reply(IMAGE, { error: new TypeError('Failed to fetch') }), 'Failed to fetch'],
    ['a data: URL, unfetched', DATA_URL, () => net.reply(DATA_URL, { body: 'page' }), 'Only http and https URLs can be downloaded'],
  ])('fails on %s and downloads nothing', async (_case, url, answer, error) => {
    answer();
    await expect(browserDownload(url, { fileCache: true, path: 'Downloads/ghost.jpg' })).rejects.toThrow(error);
    expect(net.fetchMock.mock.calls.length).toBe(url === DATA_URL ? 0 : 1);
    expect(createObjectURL).not.toHaveBeenCalled();
    expect(page.createElement).not.toHaveBeenCalled();
  });

  describe('with the types the body may be declared as', () => {
    const AS_PICTURE: FetchSettings = { fileCache: true, path: 'Downloads/ghost.jpg', mediaTypes: ['image/jpeg', 'image/png'] };

    // Image/PNG; q=1 is cut at the semicolon, trimmed and lowercased to image/png, which is in the
    // list. For plain bytes or no type declaredType gives null, and a null skips the comparison.
    it.each([
      ['one of them', 'image/jpeg'],
      ['one of them with parameters, in capitals', 'Image/PNG; q=1'],
      ['plain bytes', 'application/octet-stream'],
      ['nothing', null],
    ])('takes a body declared as %s', async (_case, contentType) => {
      net.reply(IMAGE, { body: 'image bytes', contentType });
      await browserDownload(IMAGE, AS_PICTURE);
      expect(page.links[0]?.download).toBe('ghost.jpg');
    });

    // Types are compared whole against the list, not by their image/ prefix, which is why
    // image/svg+xml is refused.
    it.each([
      ['a page', 'text/html; charset=utf-8'],
      ['a script', 'application/x-sh'],
      ['a program', 'application/x-msdownload'],
      ['a picture that can hold a script', 'image/svg+xml'],
    ])('refuses %s, handing the browser nothing', async (_case, contentType) => {
      net.reply(IMAGE, { body: '<html>', contentType });
      await expect(browserDownload(IMAGE, AS_PICTURE)).rejects.toThrow(`answered ${contentType.split(';')[0]}`);
      expect(createObjectURL).not.toHaveBeenCalled();
      expect(page.createElement).not.toHaveBeenCalled();
    });
  });
});

describe('the web download, counted as it streams', () => {
  const CHUNKS = ['abcd', 'efghij'];

  /** An answer whose body comes in CHUNKS, or breaks off after the first one. */
  function streamed(headers: Record<string, string>, breaksOff = false): Response {
    const bytes = CHUNKS.map((chunk) => new TextEncoder().encode(chunk));
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Each pull sends one chunk, and sent is already raised when the branches below read it. A
        // whole body sends on the first two pulls and closes on the third, where bytes[2] is
        // undefined; a broken one errors on the second, when sent is 2.
        const chunk = bytes[sent++];
        if (breaksOff && sent > 1) controller.error(new TypeError('network error'));
        else if (chunk) controller.enqueue(chunk);
        else controller.close();
      },
    });
    return new Response(body, { headers });
  }

  // The stream schedules its reads on the microtask queue, which fake timers would hold.
  beforeEach(() => jest.useRealTimers());

  // The totals line up with the running counts 0, 4 and 10. With a stated 6, the counts 0 and 4
  // fit and report 6, but 10 is larger, so the last total is null. A stated 0 does not count as a
  // size, and gzip makes statedLength return null.
  it.each([
    ['a stated size', { 'Content-Length': '10' }, [10, 10, 10]],
    ['no stated size', {}, [null, null, null]],
    ['a compressed body, whose stated size is not what is read', { 'Content-Length': '6', 'Content-Encoding': 'gzip' }, [null, null, null]],
    ['a stated size the body outgrows (its encoding hidden)', { 'Content-Length': '6' }, [6, 6, null]],
    ['a stated size of 0', { 'Content-Length': '0' }, [null, null, null]],
  ])('with %s reports each chunk as it comes, then saves the whole body', async (_case, headers, totals) => {
    net.fetchMock.mockResolvedValueOnce(streamed({ 'Content-Type': 'image/jpeg', ...headers }));
    // handedOver records, at the moment of each report, whether the Blob had already gone to
    // createObjectURL; it must be false throughout, as the whole body is read first.
    const reports: { received: number; total: number | null; handedOver: boolean }[] = [];
    await browserDownload(IMAGE, { fileCache: true, path: 'Downloads/ghost.jpg' }, (progress) =>
      reports.push({ ...progress, handedOver: createObjectURL.mock.calls.length > 0 }),
    );

    expect(reports).toEqual([0, 4, 10].map((received, i) => ({ received, total: totals[i], handedOver: false })));
    await expect((createObjectURL.mock.calls[0]?.[0] as Blob).text()).resolves.toBe('abcdefghij');
    expect(page.links[0]?.download).toBe('ghost.jpg');
  });

  it('fails when the transfer breaks off, handing the browser nothing', async () => {
    // Ten bytes are promised and four arrive; the next read rejects, which leaves readBody before
    // any Blob is made.
    net.fetchMock.mockResolvedValueOnce(streamed({ 'Content-Length': '10' }, true));
    const received: number[] = [];
    await expect(
      browserDownload(IMAGE, { fileCache: true, path: 'Downloads/ghost.jpg' }, (progress) => received.push(progress.received)),
    ).rejects.toThrow('network error');
    expect(received).toEqual([0, 4]);
    expect(createObjectURL).not.toHaveBeenCalled();
  });
});

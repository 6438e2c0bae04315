/*
 * Drives the hook against an in-memory store and a fake network, then checks what it returns, what
 * ends up stored and what is logged. Each test installs its own store and either prepares the
 * network's answer or holds it back, so the hook can be observed between the stored copy and the
 * network copy. Tests on real timers mostly use waitFor, because a load passes through several
 * asynchronous steps. The deadline group runs on fake timers, so a limit can be crossed to the
 * millisecond.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { log } from '@/services/platform/log';
import { USER_DATA_RESERVE } from '@/storage/localStore';
import { installFakeLocalStore, type FakeLocalStore } from '@/test/fakeLocalStore';
import { installFakeFetch } from '@/test/fakeFetch';

import { useFetchData } from './useFetchData';

/**
 * Assigned by each test before it renders the hook, because the load reads the store as soon as
 * the effect runs.
 */
let store: FakeLocalStore;
// Jest lifts these calls above the imports, so the factories load their fakes with require; an
// imported name would not be set yet.
jest.mock('@/services/platform/localStore', () => require('@/test/fakeLocalStore').localStoreModule());
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

const KEY = 'sounds_cache';
const URL = 'https://content.test/velkor/sounds.json';
/**
 * Has to match the text the hook builds from its URL. A copy that is shown but could not be stored
 * is logged under a different line.
 */
const ERROR_LINE = `Error fetching data from ${URL}:`;

/**
 * The hook itself reads no member of an entry; the nested one shows that entries are kept whole.
 */
const stored = [{ id: 1, title: 'Door', extra: { keep: true } }];
/**
 * Compact, as the hook serialises a network copy, so the two texts can be compared directly.
 */
const storedText = JSON.stringify(stored);

let net: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  net = installFakeFetch();
  // The mock is shared by the tests, so a call left from an earlier one could satisfy a later
  // expectation.
  jest.mocked(log.error).mockClear();
});

/**
 * Passes neither check nor deadline, so any list is accepted and fetch receives the URL as its
 * single argument.
 */
function load() {
  return renderHook(() => useFetchData(KEY, URL));
}

describe('useFetchData', () => {
  it('on a first run shows nothing until the network copy, then shows and stores it', async () => {
    store = installFakeLocalStore();
    const { result } = load();
    expect(result.current).toEqual({ data: [], loading: true, settled: false, failed: false });

    await waitFor(() => expect(net.fetchMock).toHaveBeenCalledWith(URL));
    // With nothing stored, the hook does not end loading until the network has answered.
    expect(result.current.loading).toBe(true);
    await act(async () => net.release(URL, { body: storedText }));

    // The copy is written after a check for room, a few steps after the answer.
    await waitFor(() => expect(store.items.get(KEY)).toBe(storedText));
    expect(result.current).toEqual({ data: stored, loading: false, settled: true, failed: false });
  });

  // In the first two rows the parsed body serialises back to exactly storedText, so the first
  // comparison already finds them equal. In the third the kept text has line breaks, and only the
  // comparison with the parsed copy serialised again matches.
  it.each([
    ['an identical document', storedText, storedText],
    ['a document differing only in whitespace', storedText, JSON.stringify(stored, null, 2)],
    // Compared as serialised again, not as the text read: a copy kept with spaces is the same catalog.
    ['a stored copy kept with spaces', JSON.stringify(stored, null, 2), storedText],
  ])('keeps the stored copy without a write for %s', async (_name, kept, body) => {
    store = installFakeLocalStore({ [KEY]: kept });
    net.reply(URL, { body });
    const { result } = load();

    await waitFor(() => expect(net.fetchMock).toHaveBeenCalled());
    await waitFor(() => expect(result.current).toEqual({ data: stored, loading: false, settled: true, failed: false }));
    expect(store.setItem).not.toHaveBeenCalled();
  });

  // JSON.stringify keeps members in insertion order, so the second row gives a different text and
  // counts as a change.
  it.each([
    ['a changed document', [{ id: 1, title: 'Door creak' }]],
    ['members of an entry in another order', [{ title: 'Door', id: 1, extra: { keep: true } }]],
  ])('shows the stored copy first, then stores and shows %s', async (_name, document) => {
    store = installFakeLocalStore({ [KEY]: storedText });
    const { result } = load();

    // Not settled yet: the request is still open, so the data may still be replaced.
    await waitFor(() => expect(result.current).toEqual({ data: stored, loading: false, settled: false, failed: false }));
    await act(async () => net.release(URL, { body: JSON.stringify(document) }));

    expect(result.current.data).toEqual(document);
    // toEqual ignores the order of members, so for the reordered row it is this text that proves
    // the new document was taken.
    expect(store.items.get(KEY)).toBe(JSON.stringify(document));
  });

  // Each row stops at a different point: the request itself, the status, the JSON parse or the
  // list test. The 500 row carries a valid empty list, so nothing but the status check keeps it
  // from replacing the stored copy.
  it.each([
    ['the network is down', { error: new TypeError('Network request failed') }],
    ['the host answers 500', { status: 500, body: '[]' }],
    ['the host answers 404 with a page', { status: 404, body: '<html>Not found</html>' }],
    ['the body is not JSON', { body: '<html>captive portal</html>' }],
    ['the document is not a list', { body: '{"sounds": []}' }],
  ])('when %s, keeps showing the stored copy and logs the error', async (_name, reply) => {
    store = installFakeLocalStore({ [KEY]: storedText });
    net.reply(URL, reply);
    const { result } = load();

    await waitFor(() => expect(result.current).toEqual({ data: stored, loading: false, settled: true, failed: true }));
    expect(log.error).toHaveBeenCalledWith(ERROR_LINE, expect.anything());
    expect(store.items.get(KEY)).toBe(storedText);
    expect(store.setItem).not.toHaveBeenCalled();
  });

  it('offline on a first run ends with an empty list, not loading, nothing stored', async () => {
    store = installFakeLocalStore();
    net.reply(URL, { error: new TypeError('Network request failed') });
    const { result } = load();

    // The hook sets failed, loading and settled with no await between them, so waiting for one is
    // enough to check the others.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual([]);
    expect(result.current.settled).toBe(true);
    expect(result.current.failed).toBe(true);
    expect(log.error).toHaveBeenCalledWith(ERROR_LINE, expect.any(TypeError));
    expect(store.items.has(KEY)).toBe(false);
  });

  // Unreadable text is treated as no stored copy: parsing yields null, nothing is shown from it,
  // and the network document is written because its text differs.
  it('with a stored copy that does not parse, asks the network and stores its answer over it', async () => {
    store = installFakeLocalStore({ [KEY]: '{not json' });
    net.reply(URL, { body: storedText });
    const { result } = load();

    await waitFor(() => expect(result.current).toEqual({ data: stored, loading: false, settled: true, failed: false }));
    // The parse error is logged although the load succeeds, so a logged error does not by itself
    // mean failed is true.
    expect(log.error).toHaveBeenCalledWith(ERROR_LINE, expect.any(SyntaxError));
    expect(store.items.get(KEY)).toBe(storedText);
  });

  it.each([
    ['a list of nulls', '[null,null,null]'],
    ['entries that all break the format', '[{"id":1}]'],
  ])('keeps a good stored copy when the network sends %s, and logs it', async (_name, body) => {
    store = installFakeLocalStore({ [KEY]: storedText });
    net.reply(URL, { body });
    // The optional chaining matters for the first row, where each entry is null and reading title
    // directly would throw.
    const hasTitle = (document: unknown[]) => document.some((entry) => typeof (entry as { title?: unknown })?.title === 'string');
    const { result } = renderHook(() => useFetchData(KEY, URL, hasTitle));

    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(result.current.data).toEqual(stored);
    expect(store.setItem).not.toHaveBeenCalled();
    expect(log.error).toHaveBeenCalledWith(ERROR_LINE, expect.objectContaining({ message: 'No entry of the catalog is fit to show' }));
  });

  it('takes an empty list as a valid publish', async () => {
    store = installFakeLocalStore({ [KEY]: storedText });
    net.reply(URL, { body: '[]' });
    // The check refuses everything, yet the load succeeds, because a list of length 0 is accepted
    // without consulting it.
    const { result } = renderHook(() => useFetchData(KEY, URL, () => false));

    await waitFor(() => expect(result.current).toEqual({ data: [], loading: false, settled: true, failed: false }));
    expect(store.items.get(KEY)).toBe('[]');
  });

  it('shows a stored copy in a task after the one that opened the screen, which paints first', async () => {
    // Fake timers hold back the zero-delay timeout the hook awaits before parsing, which makes the
    // moment before it observable.
    jest.useFakeTimers();
    try {
      store = installFakeLocalStore({ [KEY]: storedText });
      const { result } = load();
      // Lets the store's promise resolve without running any timer, so the stored text has been
      // read but not yet shown.
      await act(async () => undefined);
      expect(result.current.data).toEqual([]);

      await act(async () => jest.runOnlyPendingTimers());
      expect(result.current).toEqual({ data: stored, loading: false, settled: false, failed: false });
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('on a first run hands the rows to the screen before it writes the copy, a long step for a big catalog', async () => {
    store = installFakeLocalStore();
    const shownAtWrite: unknown[][] = [];
    const { result } = load();
    // Records what the hook returns at the moment of the write. The override stands in for the
    // fake's own write, so it has to put the item in the store itself. Setting it after rendering
    // is early enough, since the answer is still held back.
    jest.mocked(store.setItem).mockImplementationOnce(async (key, value) => {
      shownAtWrite.push(result.current.data);
      store.items.set(key, value);
    });
    await waitFor(() => expect(net.fetchMock).toHaveBeenCalledWith(URL));
    await act(async () => net.release(URL, { body: storedText }));

    await waitFor(() => expect(result.current.settled).toBe(true));
    // One write, with the rows already rendered. If the hook did not yield a task between showing
    // and writing, the recorded list could still be empty.
    expect(shownAtWrite).toEqual([stored]);
    expect(store.items.get(KEY)).toBe(storedText);
  });

  it('on a first run shows the network copy even when it cannot be stored, and logs it', async () => {
    store = installFakeLocalStore();
    store.failWrite(KEY);
    net.reply(URL, { body: storedText });
    const { result } = load();

    // Not failed: the network copy is on screen, and with no stored copy shown the write error is
    // logged instead of rethrown.
    await waitFor(() => expect(result.current).toEqual({ data: stored, loading: false, settled: true, failed: false }));
    expect(log.error).toHaveBeenCalledWith(`Error storing the catalog from ${URL}:`, expect.any(Error));
    expect(store.items.has(KEY)).toBe(false);
  });

  it('when the write fails, keeps showing the old copy', async () => {
    store = installFakeLocalStore({ [KEY]: storedText });
    store.failWrite(KEY);
    net.reply(URL, { body: '[{"id":2,"title":"Whisper"}]' });
    const { result } = load();

    // Here a stored copy is on screen and the error is not about room, so it is rethrown and the
    // load fails. The new rows never appear, because they would be shown after the write.
    await waitFor(() => expect(result.current).toEqual({ data: stored, loading: false, settled: true, failed: true }));
    expect(log.error).toHaveBeenCalledWith(ERROR_LINE, expect.any(Error));
    expect(store.items.get(KEY)).toBe(storedText);
  });

  it('shows a network copy too big to keep beside the reserve, and leaves the stored copy as it was', async () => {
    // The text is 21 characters longer than the reserve: the title fills the reserve and the JSON
    // around it adds the rest.
    const big = JSON.stringify([{ id: 2, title: 'w'.repeat(USER_DATA_RESERVE) }]);
    // Room for the key (12), the stored copy (47) and exactly the reserve. With the new text in
    // place of the old, 26 characters would remain.
    store = installFakeLocalStore({ [KEY]: storedText }, { quota: KEY.length + storedText.length + USER_DATA_RESERVE });
    net.reply(URL, { body: big });
    const { result } = load();

    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(result.current.data).toEqual(JSON.parse(big));
    expect(store.items.get(KEY)).toBe(storedText);
    expect(log.error).toHaveBeenCalledWith(`Error storing the catalog from ${URL}:`, expect.objectContaining({ name: 'StorageFullError' }));
  });

  it('stores the network copy even when the screen closed before it arrived', async () => {
    store = installFakeLocalStore();
    const { result, unmount } = load();
    await waitFor(() => expect(net.fetchMock).toHaveBeenCalled());
    // Closing stops the state updates but neither the request nor the write, so the next opening
    // finds the copy.
    unmount();

    await act(async () => net.release(URL, { body: storedText }));

    await waitFor(() => expect(store.items.get(KEY)).toBe(storedText));
    expect(result.current).toEqual({ data: [], loading: true, settled: false, failed: false });
  });

  it('loads again only when the URL changes', async () => {
    store = installFakeLocalStore({ [KEY]: storedText });
    net.reply(URL, { body: storedText });
    const other = 'https://content.test/velkor/other.json';
    net.reply(other, { body: storedText });
    const { rerender } = renderHook(({ key, url }: { key: string; url: string }) => useFetchData(key, url), {
      initialProps: { key: KEY, url: URL },
    });
    await waitFor(() => expect(net.fetchMock).toHaveBeenCalledTimes(1));

    // The effect depends on the URL alone, so a new key adds no request; the next rerender brings
    // the count to two.
    rerender({ key: 'another_key', url: URL });
    rerender({ key: KEY, url: other });

    await waitFor(() => expect(net.fetchMock).toHaveBeenCalledTimes(2));
    expect(net.fetchMock).toHaveBeenLastCalledWith(other);
  });
});

describe('useFetchData with a deadline', () => {
  const DEADLINE_MS = 15_000;
  // The undefined check selects the default. A new options object on each render is harmless,
  // since the deadline is read when a load starts and does not restart it.
  const withDeadline = () => renderHook(() => useFetchData(KEY, URL, undefined, { deadlineMs: DEADLINE_MS }));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets the store answer and the stored copy's own task run, which starts the request.
  async function showStoredCopy() {
    // The first step resolves the store's read, the second fires the zero-delay task. With an
    // empty store there is no such task and the request starts in the first step.
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(0));
  }

  // A host that trickles sends its headers, then never finishes the body.
  const trickling = (_url: RequestInfo | URL, init?: RequestInit) =>
    Promise.resolve({
      ok: true,
      status: 200,
      // The headers pass the status check, but the body stays pending until the signal aborts.
      json: () => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    } as unknown as Response);

  it.each([
    ['never answers', undefined],
    ['sends a byte now and then and never ends', trickling],
  ])('gives up on a host that %s, cuts the request off and ends as failed', async (_name, answer) => {
    if (answer) net.fetchMock.mockImplementation(answer);
    store = installFakeLocalStore({ [KEY]: storedText });
    const { result } = withDeadline();
    await showStoredCopy();
    expect(result.current).toEqual({ data: stored, loading: false, settled: false, failed: false });

    // At 14,999 ms the load is still open; the next millisecond reaches the limit.
    await act(async () => jest.advanceTimersByTime(DEADLINE_MS - 1));
    expect(result.current.settled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));

    expect(result.current).toEqual({ data: stored, loading: false, settled: true, failed: true });
    expect(net.fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
    // The abort also rejects the trickling body, but that error has further promise steps to pass,
    // so the deadline's own error wins the race.
    expect(log.error).toHaveBeenCalledWith(ERROR_LINE, expect.objectContaining({ message: `No catalog within ${DEADLINE_MS} ms` }));
    expect(store.items.get(KEY)).toBe(storedText);
  });

  it('takes a document that arrives just in time', async () => {
    store = installFakeLocalStore();
    const { result } = withDeadline();
    await showStoredCopy();
    expect(net.fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(DEADLINE_MS - 1));
    await act(async () => net.release(URL, { body: storedText }));
    // Runs the task the hook awaits before its first write, and goes past the deadline to show
    // that its timer was cleared.
    await act(async () => jest.advanceTimersByTime(DEADLINE_MS));

    expect(result.current).toEqual({ data: stored, loading: false, settled: true, failed: false });
    expect(store.items.get(KEY)).toBe(storedText);
  });

  it('without one, waits for a slow host as long as it takes', async () => {
    store = installFakeLocalStore({ [KEY]: storedText });
    const { result } = load();
    await showStoredCopy();
    await act(async () => jest.advanceTimersByTime(10 * DEADLINE_MS));

    expect(result.current).toEqual({ data: stored, loading: false, settled: false, failed: false });
    // One call with one argument: without a deadline no abort signal is passed.
    expect(net.fetchMock.mock.calls).toEqual([[URL]]);
    await act(async () => net.release(URL, { body: '[]' }));
    expect(result.current).toEqual({ data: [], loading: false, settled: true, failed: false });
  });
});

/*
 * Drives the progress line through downloads whose reports and endings the test triggers by hand,
 * with fake timers standing in for the wait before a stall. A test presses a download, reports
 * byte counts, moves the clock and reads the line after each step. Pressing has to come before
 * reporting, since that is when the hook hands over its listener. The cases with two downloads
 * check that bytes, endings and stall timers of the older one never reach the line.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ProgressListener } from '@/services/platform/fileDownloader/types';

import { STALL_MS, useDownloadProgress, type FollowedDownload } from './useDownloadProgress';

/** A download that the test drives: its reports, and its end once the message has shown. */
function controlledDownload() {
  // Both do nothing until the hook starts the download and real ones replace them.
  let report: ProgressListener = () => undefined;
  let settle: (failed: boolean) => void = () => undefined;
  const start: FollowedDownload = (onProgress) => {
    report = onProgress;
    return new Promise<void>((resolve, reject) => {
      settle = (failed) => (failed ? reject(new Error('broken')) : resolve());
    });
  };
  return {
    start,
    report: (received: number, total: number | null = null) => act(() => report({ received, total })),
    // The async act lets the promise's handlers run before it returns, so the hook has cleared the
    // line by the time the test reads it.
    end: (failed = false) =>
      act(async () => {
        settle(failed);
      }),
  };
}

/**
 * The line is a function because each render makes a new result; a value taken once would go stale
 * after the next report.
 */
function followed() {
  const hook = renderHook(() => useDownloadProgress());
  const press = (download: ReturnType<typeof controlledDownload>) => act(() => hook.result.current.follow(download.start));
  return { hook, line: () => hook.result.current.line, press };
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// In place before the hook renders, so that the stall timer it sets is one the test can advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDownloadProgress', () => {
  it('shows nothing until the transfer reports, then its bytes, and nothing once it has ended', async () => {
    const { line, press } = followed();
    const download = controlledDownload();

    press(download);
    expect(line()).toBeNull();
    download.report(0);
    // Zero bytes still count as a first report, because the hook starts its count at -1.
    expect(line()).toEqual({ received: 0, total: null, stalled: false });
    download.report(400, 1000);
    expect(line()).toEqual({ received: 400, total: 1000, stalled: false });

    await download.end();
    expect(line()).toBeNull();
  });

  it.each([
    ['ends with its message', false],
    ['fails along the way', true],
  ])('clears the line when the download %s', async (_case, failed) => {
    const { line, press } = followed();
    const download = controlledDownload();
    press(download);
    download.report(400, 1000);

    await download.end(failed);
    expect(line()).toBeNull();
    // No stall notice comes afterwards for a download that is over.
    await wait(STALL_MS * 2);
    expect(line()).toBeNull();
  });

  describe('with two downloads under way', () => {
    it("follows the newer one: the older one's bytes and its end leave the line alone", async () => {
      const { line, press } = followed();
      const older = controlledDownload();
      const newer = controlledDownload();
      press(older);
      older.report(900, 1000);

      press(newer);
      // A new press clears the line at once, so 900 of 1000 from the older download is not shown
      // as if it were the newer one's.
      expect(line()).toBeNull();
      newer.report(100, 1000);
      older.report(950, 1000);
      expect(line()).toEqual({ received: 100, total: 1000, stalled: false });

      await older.end();
      expect(line()).toEqual({ received: 100, total: 1000, stalled: false });
      newer.report(200, 1000);
      expect(line()?.received).toBe(200);

      await newer.end();
      expect(line()).toBeNull();
    });

    it('stays clear when the newer one ends first and the older one still reports', async () => {
      const { line, press } = followed();
      const older = controlledDownload();
      const newer = controlledDownload();
      press(older);
      press(newer);
      newer.report(10);

      await newer.end();
      // The newer download having ended does not hand the line back: the older one is still not
      // the newest press.
      older.report(500);
      expect(line()).toBeNull();
      await older.end();
      expect(line()).toBeNull();
    });
  });

  describe('a transfer that stalls', () => {
    it(`says so after ${STALL_MS} ms without a new byte, and stops saying so when bytes come`, async () => {
      const { line, press } = followed();
      const download = controlledDownload();
      press(download);
      download.report(0);
      await wait(STALL_MS - 1000);
      download.report(300);

      // Counted from the last new byte, not from the start.
      await wait(STALL_MS - 1);
      expect(line()?.stalled).toBe(false);
      await wait(1);
      expect(line()).toEqual({ received: 300, total: null, stalled: true });

      download.report(301);
      expect(line()?.stalled).toBe(false);
      await wait(STALL_MS);
      expect(line()?.stalled).toBe(true);
    });

    it('counts a report that repeats the same bytes as no progress', async () => {
      const { line, press } = followed();
      const download = controlledDownload();
      press(download);
      download.report(300, 1000);
      // Ten rounds of one second reach the 10,000 ms counted from the first report. The stall sets
      // in during the last wait, and the repeated 300 after it must not take the notice away.
      for (let second = 0; second < STALL_MS / 1000; second++) {
        await wait(1000);
        download.report(300, 1000);
      }
      expect(line()).toEqual({ received: 300, total: 1000, stalled: true });
    });

    it('never stalls once every byte of a known size is in, while the file is put in place', async () => {
      const { line, press } = followed();
      const download = controlledDownload();
      press(download);
      download.report(1000, 1000);
      // Three times the limit with no report: reaching the total stopped the watch, so no timer is
      // left to fire.
      await wait(STALL_MS * 3);
      expect(line()).toEqual({ received: 1000, total: 1000, stalled: false });
    });

    it("times the newer download alone: the older one's quiet does not stall it", async () => {
      const { line, press } = followed();
      const older = controlledDownload();
      const newer = controlledDownload();
      press(older);
      older.report(10);
      await wait(STALL_MS - 1000);
      press(newer);
      newer.report(10);

      // This is 10,000 ms after the older download's last byte but only 1,000 ms after the newer
      // one's, so a timer left over from the older would show here.
      await wait(1000);
      expect(line()?.stalled).toBe(false);
      // Now the newer one has been quiet for 1,000 + 9,000 ms, its own full limit.
      await wait(STALL_MS - 1000);
      expect(line()?.stalled).toBe(true);
    });
  });
});

import { useCallback, useEffect, useRef, useState } from 'react';

import type { DownloadProgress, ProgressListener } from '@/services/platform/fileDownloader/types';

/** How long a transfer may go without a new byte before the line says it has stalled. */
export const STALL_MS = 10_000;
export const STALL_NOTICE = `No data for ${STALL_MS / 1000} s — still trying`;

export type DownloadLine = DownloadProgress & { stalled: boolean };

/** A download to follow: it reports to the listener and settles once its message has shown. */
export type FollowedDownload = (onProgress: ProgressListener) => Promise<void>;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The progress line's state for a screen's download control. Every press starts a download
 * of its own and none is cancelled, so the line follows the newest: an older one's bytes and
 * its end leave the line alone. The line shows from the start of the transfer until the
 * download's message (alert or toast) has shown.
 */
export function useDownloadProgress(): { line: DownloadLine | null; follow(download: FollowedDownload): void } {
  const [line, setLine] = useState<DownloadLine | null>(null);
  const newest = useRef(0);
  const stallTimer = useRef<Timer | undefined>(undefined);
  // A download outlives its screen; what it reports after the screen has closed goes nowhere.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(stallTimer.current);
    };
  }, []);

  const follow = useCallback((download: FollowedDownload) => {
    const mine = ++newest.current;
    const isNewest = () => live.current && newest.current === mine;
    clearTimeout(stallTimer.current);
    setLine(null);

    let latestReceived = -1;
    const watchForStall = () => {
      clearTimeout(stallTimer.current);
      stallTimer.current = setTimeout(() => {
        if (isNewest()) setLine((shown) => shown && { ...shown, stalled: true });
      }, STALL_MS);
    };

    const onProgress: ProgressListener = ({ received, total }) => {
      if (!isNewest()) return;
      // Only new bytes count as progress: a report that repeats the count (the download manager polls) does not.
      const moved = received > latestReceived;
      const allIn = total !== null && received >= total;
      if (moved) latestReceived = received;
      // With every byte in, what is left (the file put in place, the message) is no transfer to stall.
      if (allIn) clearTimeout(stallTimer.current);
      else if (moved) watchForStall();
      setLine((shown) => ({ received, total, stalled: !moved && !allIn && (shown?.stalled ?? false) }));
    };

    const finish = () => {
      if (!isNewest()) return;
      clearTimeout(stallTimer.current);
      setLine(null);
    };
    download(onProgress).then(finish, finish);
  }, []);

  return { line, follow };
}

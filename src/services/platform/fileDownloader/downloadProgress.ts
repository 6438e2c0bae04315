import type { DownloadProgress } from './types';

/**
 * The progress to report for `received` bytes of a body said to hold `stated`. The phones'
 * downloader says -1 (or 0) when it does not know; a body that outgrows its stated size was
 * sent compressed, and its size is unknown from then on.
 */
export function downloadProgress(received: number, stated: number | null): DownloadProgress {
  const known = stated !== null && Number.isFinite(stated) && stated > 0 && received <= stated;
  return { received, total: known ? stated : null };
}

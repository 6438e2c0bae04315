import type { DownloadProgress } from '@/services/platform/fileDownloader/types';

const UNITS = ['B', 'kB', 'MB', 'GB', 'TB'] as const;

/** A byte count as a phone's file manager writes it: "512 B", "1.2 MB", "48 MB" (1 kB = 1000 B). */
export function formatBytes(bytes: number): string {
  let value = Math.max(0, bytes);
  let unit = 0;
  for (;;) {
    const tenths = value.toFixed(1);
    const shown = unit === 0 || Number(tenths) >= 10 ? String(Math.round(value)) : tenths;
    // 999.6 kB would round to "1000 kB": it is 1.0 MB.
    if (Number(shown) < 1000 || unit === UNITS.length - 1) return `${shown} ${UNITS[unit]}`;
    value /= 1000;
    unit++;
  }
}

/** The whole percent received, 100 only once every byte is in; null where the size is unknown. */
export function downloadPercent({ received, total }: DownloadProgress): number | null {
  if (total === null) return null;
  return Math.min(100, Math.max(0, Math.floor((received / total) * 100)));
}

/** What the line says of a transfer: "42 %" where the size is known, the bytes received otherwise. */
export function downloadAmount(progress: DownloadProgress): string {
  const percent = downloadPercent(progress);
  return percent === null ? formatBytes(progress.received) : `${percent} %`;
}

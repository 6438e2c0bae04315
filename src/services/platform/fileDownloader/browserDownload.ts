import type { FetchSettings } from './types';

// Browsers may read the object URL after click() has returned, so it lives on a while.
export const OBJECT_URL_LIFETIME_MS = 40_000;

function targetFileName({ path, androidDownloadManager }: FetchSettings): string {
  const target = path ?? androidDownloadManager?.path ?? '';
  return target.slice(target.lastIndexOf('/') + 1);
}

/** Fetches the URL and hands the body to the browser's own download under the target's file name. */
export async function browserDownload(url: string, settings: FetchSettings): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`GET ${url} answered ${response.status}`);
  const body = await response.blob();

  const objectUrl = URL.createObjectURL(body);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = targetFileName(settings);
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), OBJECT_URL_LIFETIME_MS);
}

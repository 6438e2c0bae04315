import { browserFileName } from './browserFileName';
import { isHttpUrl, NOT_HTTP_MESSAGE } from '../webUrl/isHttpUrl';
import type { FetchSettings } from './types';

// Browsers may read the object URL after click() has returned, so it lives on a while.
export const OBJECT_URL_LIFETIME_MS = 40_000;

function targetFileName({ path, androidDownloadManager }: FetchSettings): string {
  const target = path ?? androidDownloadManager?.path ?? '';
  return target.slice(target.lastIndexOf('/') + 1);
}

// Plain bytes say nothing of what they are, so only the name speaks for them.
const UNDECLARED = new Set(['', 'application/octet-stream', 'binary/octet-stream']);

/** The type a response says its body is, without parameters, in small letters; null when it says nothing. */
function declaredType(response: Response): string | null {
  const type = (response.headers.get('content-type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return UNDECLARED.has(type) ? null : type;
}

/** Fetches the URL and hands the body to the browser's own download under the target's file name. */
export async function browserDownload(url: string, settings: FetchSettings): Promise<void> {
  if (!isHttpUrl(url)) throw new Error(NOT_HTTP_MESSAGE);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`GET ${url} answered ${response.status}`);
  const declared = declaredType(response);
  if (settings.mediaTypes && declared !== null && !settings.mediaTypes.includes(declared)) {
    throw new Error(`GET ${url} answered ${declared}, not a file of the kind asked for`);
  }
  // Of a name without an extension, the browser makes one from the body's type
  // ("sound_7" becomes "sound_7.html"); as plain bytes it keeps the name given.
  const body = new Blob([await response.blob()], { type: 'application/octet-stream' });

  const objectUrl = URL.createObjectURL(body);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = browserFileName(targetFileName(settings));
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), OBJECT_URL_LIFETIME_MS);
}

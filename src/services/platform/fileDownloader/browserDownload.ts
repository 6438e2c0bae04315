import { browserFileName } from './browserFileName';
import { downloadProgress } from './downloadProgress';
import { isHttpUrl, NOT_HTTP_MESSAGE } from '../webUrl/isHttpUrl';
import type { FetchSettings, ProgressListener } from './types';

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

/**
 * The size the body will have as it is read. A compressed body is read decompressed, so its
 * Content-Length (the compressed size) says nothing of it; a host on another origin may also
 * hide its Content-Encoding, which the check on the bytes received then catches.
 */
function statedLength(response: Response): number | null {
  const encoding = (response.headers.get('content-encoding') ?? 'identity').trim().toLowerCase();
  const length = response.headers.get('content-length');
  if (encoding !== 'identity' || length === null || !/^\d+$/.test(length.trim())) return null;
  return Number(length);
}

/** The body as it arrives, counted for `onProgress`. */
async function readBody(response: Response, onProgress: ProgressListener | undefined): Promise<Blob> {
  const reader = onProgress ? response.body?.getReader() : undefined;
  if (!onProgress || !reader) return response.blob();
  const stated = statedLength(response);
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  onProgress(downloadProgress(received, stated));
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(downloadProgress(received, stated));
  }
  return new Blob(chunks);
}

/** Fetches the URL and hands the body to the browser's own download under the target's file name. */
export async function browserDownload(url: string, settings: FetchSettings, onProgress?: ProgressListener): Promise<void> {
  if (!isHttpUrl(url)) throw new Error(NOT_HTTP_MESSAGE);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`GET ${url} answered ${response.status}`);
  const declared = declaredType(response);
  if (settings.mediaTypes && declared !== null && !settings.mediaTypes.includes(declared)) {
    throw new Error(`GET ${url} answered ${declared}, not a file of the kind asked for`);
  }
  // Of a name without an extension, the browser makes one from the body's type
  // ("sound_7" becomes "sound_7.html"); as plain bytes it keeps the name given.
  const body = new Blob([await readBody(response, onProgress)], { type: 'application/octet-stream' });

  const objectUrl = URL.createObjectURL(body);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = browserFileName(targetFileName(settings));
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), OBJECT_URL_LIFETIME_MS);
}

import type { IncomingMessage, ServerResponse } from 'node:http';
import send from 'send';

import type { Cdn } from './cdn';
import { leavesFolder } from './leavesFolder';
import { sendNotFound, sendText } from './responses';

export type FileFolder = {
  root: string;
  /** Tried in turn on a name without one: "html" lets /about find about.html. */
  extensions: string[];
  /** A single-page app: a route that names no file gets this one. */
  fallback?: string;
  /** Files go out as a CDN would send them (the bench). */
  cdn?: Cdn;
};

// A last segment with an extension names a file, which must exist; anything else is a route of the app.
const NAMES_A_FILE = /^[A-Za-z\s\d~$._-]+\.\w+$/;

const REVERSED_RANGE = /^bytes=(\d+)-(\d+)$/;

// send reads the target with decodeURIComponent, so each segment goes in encoded
// and comes back out as exactly that segment.
function toTarget(segments: readonly string[]): string {
  return '/' + segments.map(encodeURIComponent).join('/');
}

/**
 * Serves the file the checked segments name under the folder's root, with Range,
 * HEAD and conditional requests as send answers them; errors go out as plain text.
 * send follows links, so a name that a link takes out of the folder is answered as missing.
 */
export async function sendFile(req: IncomingMessage, res: ServerResponse, segments: readonly string[], folder: FileFolder): Promise<void> {
  if (await leavesFolder(folder.root, segments, folder.extensions)) return sendNotFound(res);
  // send refuses a range whose last byte comes before its first; HTTP lets it be
  // ignored instead, and the whole file is an answer every client handles.
  const range = REVERSED_RANGE.exec(req.headers.range ?? '');
  if (range && Number(range[2]) < Number(range[1])) delete req.headers.range;
  const stream = send(req, toTarget(segments), {
    root: folder.root,
    extensions: folder.extensions,
    dotfiles: 'deny',
    // Regenerated media and a new export are picked up at once.
    cacheControl: false,
  });
  stream.on('headers', (response: ServerResponse) => response.setHeader('Cache-Control', 'no-cache'));
  folder.cdn?.serve(req, res, stream);
  // A folder named without its closing "/" is no file either: a route of the app, or nothing.
  stream.on('directory', () => serveMissing());
  stream.on('error', (error: { status?: number; message: string; headers?: Record<string, string> }) => {
    if (error.status === 404) return serveMissing();
    // What send has set already describes the file, not this answer.
    for (const name of ['Cache-Control', 'ETag', 'Last-Modified']) res.removeHeader(name);
    sendText(res, error.status ?? 500, `${error.message}\n`, error.headers);
  });
  stream.pipe(res);

  function serveMissing() {
    const last = segments.at(-1) ?? '';
    if (folder.fallback === undefined || NAMES_A_FILE.test(last)) return sendNotFound(res);
    sendFile(req, res, [folder.fallback], { root: folder.root, extensions: [], cdn: folder.cdn }).catch((error: unknown) => {
      if (res.headersSent) res.destroy();
      else sendText(res, 500, `${String(error)}\n`);
    });
  }
}

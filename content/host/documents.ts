import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { rewriteOrigin } from './origin';
import { sendNotFound, setHeaders } from './responses';

// A name too long for the file system names no document either.
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG']);

// Checked by shape: errors from node:fs can come from another realm, where instanceof Error fails.
function isMissing(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string' && MISSING.has(error.code);
}

// Documents are rewritten per request, so they go out whole: a byte range of
// the rewritten text would not match the file's size, and they are small.
export async function sendDocument(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  origin: string,
): Promise<void> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if (isMissing(error)) return sendNotFound(res);
    throw error;
  }
  const body = Buffer.from(rewriteOrigin(text, origin), 'utf8');
  setHeaders(res, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
    // The app compares the network copy with its stored one on every open.
    'Cache-Control': 'no-cache',
    'Accept-Ranges': 'none',
    // The body depends on the Host header, so a cache must not hand one client's copy to another.
    Vary: 'Host',
  });
  res.writeHead(200);
  res.end(req.method === 'HEAD' ? undefined : body);
}

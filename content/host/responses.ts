/*
 * Sends short plain-text answers: the headers are stored first, then the status, then the whole
 * body.
 */
import type { ServerResponse } from 'node:http';

// Headers go through setHeader so the request log can read them back.
export function setHeaders(res: ServerResponse, headers: Record<string, string | number>): void {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
}

export function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  // The fixed headers follow the spread, so they override equal keys from the caller; the length
  // counts UTF-8 bytes, not characters.
  setHeaders(res, { ...headers, 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.writeHead(status);
  res.end(text);
}

export function sendNotFound(res: ServerResponse): void {
  sendText(res, 404, 'Not found\n');
}

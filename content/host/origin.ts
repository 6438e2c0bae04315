import type { IncomingMessage } from 'node:http';

// The origin the catalogs are written for; documents name it in every URL.
export const SAMPLE_ORIGIN = 'http://localhost:8765';

const HOST_HEADER = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

// URLs in a document follow the address the client used, so an emulator that
// reaches the host as 10.0.2.2 gets media URLs it can load. A Host header that
// is not a plain host name falls back to the server's own origin.
export function originForRequest(req: IncomingMessage, ownOrigin: string): string {
  const host = req.headers.host;
  return host !== undefined && HOST_HEADER.test(host) ? `http://${host}` : ownOrigin;
}

export function rewriteOrigin(body: string, origin: string): string {
  return origin === SAMPLE_ORIGIN ? body : body.split(SAMPLE_ORIGIN).join(origin);
}

export function originForListener(host: string | undefined, port: number): string {
  const local = host === undefined || ['localhost', '0.0.0.0', '::', '127.0.0.1', '::1'].includes(host);
  if (local) return `http://localhost:${port}`;
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`;
}

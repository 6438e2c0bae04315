import type { IncomingMessage } from 'node:http';
import type { NetworkInterfaceInfo } from 'node:os';

// The origin the catalogs are written for; documents name it in every URL.
export const SAMPLE_ORIGIN = 'http://localhost:8765';

const HOST_HEADER = /^([a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

// The loopback names, and the address at which the Android emulator reaches its machine.
const ALWAYS_SERVED = ['localhost', '127.0.0.1', '[::1]', '10.0.2.2'];

type Interfaces = NodeJS.Dict<NetworkInterfaceInfo[]>;

/** The host names a client may reach this machine by: loopback, the emulator's, its own addresses. */
export function servedHostNames(interfaces: Interfaces, listenHost: string | undefined): Set<string> {
  const names = new Set(ALWAYS_SERVED);
  for (const info of Object.values(interfaces).flat()) {
    if (!info) continue;
    // A scoped IPv6 address (fe80::1%eth0) is never written in a Host header as is.
    if (info.family === 'IPv6') {
      if (!info.address.includes('%')) names.add(`[${info.address.toLowerCase()}]`);
    } else names.add(info.address);
  }
  if (listenHost !== undefined) names.add(listenHost.includes(':') ? `[${listenHost.toLowerCase()}]` : listenHost.toLowerCase());
  return names;
}

// URLs in a document follow the address the client used, so an emulator that
// reaches the host as 10.0.2.2 gets media URLs it can load. Any other Host header
// gets the server's own origin: a name chosen by the client must not end up in
// the media URLs of a document that others may be served from a cache.
export function originForRequest(req: IncomingMessage, ownOrigin: string, served: ReadonlySet<string>): string {
  const match = HOST_HEADER.exec(req.headers.host ?? '');
  const name = match?.[1]?.toLowerCase();
  if (name === undefined || !served.has(name)) return ownOrigin;
  return `http://${name}${match?.[2] ?? ''}`;
}

export function rewriteOrigin(body: string, origin: string): string {
  return origin === SAMPLE_ORIGIN ? body : body.split(SAMPLE_ORIGIN).join(origin);
}

export function originForListener(host: string | undefined, port: number): string {
  const local = host === undefined || ['localhost', '0.0.0.0', '::', '127.0.0.1', '::1'].includes(host);
  if (local) return `http://localhost:${port}`;
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`;
}

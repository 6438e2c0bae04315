import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { statSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { join, resolve } from 'node:path';
import sirv, { type Options as SirvOptions, type RequestHandler } from 'sirv';

import { decideRange, rangeHeaderForSirv } from './host/byteRange';
import { sendDocument } from './host/documents';
import { originForListener, originForRequest, servedHostNames } from './host/origin';
import { parseRequestPath, toSirvTarget } from './host/requestPath';
import { logWhenDone } from './host/requestLog';
import { sendNotFound, sendText } from './host/responses';

export interface ContentServerOptions {
  port: number;
  /** The address to listen on; 127.0.0.1 unless `lan` is set. */
  host?: string;
  /** Listens on every interface, for the Android emulator's LAN mode and phones on the network. */
  lan?: boolean;
  webRoot?: string;
  log?: (line: string) => void;
}

export interface ContentServer {
  origin: string;
  close(): Promise<void>;
}

// Only these folders of content/ are public; the scripts beside them are not.
const CONTENT_FOLDERS = ['velkor', 'media', 'legal'] as const;
type ContentFolder = (typeof CONTENT_FOLDERS)[number];

function isContentFolder(segment: string | undefined): segment is ContentFolder {
  return CONTENT_FOLDERS.some((folder) => folder === segment);
}

function prepareFile(res: ServerResponse, _pathname: string, stats: { size: number }): void {
  res.setHeader('Accept-Ranges', 'bytes');
  const req = res.req;
  const range = rangeHeaderForSirv(decideRange(req.headers.range, stats.size), stats.size);
  if (range === undefined) delete req.headers.range;
  else req.headers.range = range;
}

function fileHandler(root: string, options: SirvOptions): RequestHandler {
  // dev mode looks files up on every request, so regenerated media and edited
  // documents are served with their current size.
  return sirv(root, { dev: true, etag: true, setHeaders: prepareFile, onNoMatch: (_req, res) => sendNotFound(res), ...options });
}

function webHandler(webRoot: string): RequestHandler {
  // A mistyped folder would otherwise answer every page with a silent 404.
  if (statSync(webRoot, { throwIfNoEntry: false })?.isDirectory() !== true) {
    throw new Error(`web root ${webRoot} is not a folder`);
  }
  // Routes without an extension fall back to index.html so a reload on /sounds works.
  return fileHandler(webRoot, { single: true, extensions: ['html'] });
}

export async function startContentServer(options: ContentServerOptions): Promise<ContentServer> {
  const log = options.log ?? console.log;
  const contentDir = __dirname;
  const folderHandler = (folder: ContentFolder) => fileHandler(join(contentDir, folder), { extensions: [] });
  const folders: Record<ContentFolder, RequestHandler> = {
    velkor: folderHandler('velkor'),
    media: folderHandler('media'),
    legal: folderHandler('legal'),
  };
  const web = options.webRoot === undefined ? undefined : webHandler(resolve(options.webRoot));
  if (options.lan === true && options.host !== undefined) throw new Error('listen either on one host or on the LAN, not both');
  // Without a host Node listens on every interface, which only the LAN mode asks for.
  const listenHost = options.lan === true ? undefined : (options.host ?? '127.0.0.1');
  let origin = '';

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendText(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    }
    res.setHeader('Access-Control-Allow-Origin', '*');
    const segments = parseRequestPath(req.url ?? '');
    if (segments === null) return sendText(res, 400, 'Bad request\n');

    const [first, ...rest] = segments;
    if (isContentFolder(first)) {
      const last = rest.at(-1);
      if (last === undefined || last === '') return sendNotFound(res);
      if (first === 'velkor' && last.endsWith('.json')) {
        // Read per request: the machine's addresses can change while the host runs.
        const served = servedHostNames(networkInterfaces(), listenHost);
        return sendDocument(req, res, join(contentDir, first, ...rest), originForRequest(req, origin, served));
      }
      req.url = toSirvTarget(rest);
      return folders[first](req, res);
    }
    if (web === undefined) return sendNotFound(res);
    req.url = toSirvTarget(segments);
    web(req, res);
  }

  const server = createServer((req, res) => {
    const target = req.url ?? '';
    logWhenDone(req, res, log);
    handle(req, res).catch((error: unknown) => {
      log(`error serving ${target}: ${String(error)}`);
      if (res.headersSent) res.destroy();
      else sendText(res, 500, 'Internal error\n');
    });
  });

  await new Promise<void>((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen({ port: options.port, host: listenHost }, () => {
      server.off('error', rejectListen);
      resolveListen();
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('content server is not listening on a TCP port');
  origin = originForListener(listenHost, address.port);

  return {
    origin,
    close: () =>
      new Promise<void>((resolveClose, rejectClose) => {
        server.close((error) => (error ? rejectClose(error) : resolveClose()));
        server.closeAllConnections();
      }),
  };
}

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { statSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { join, resolve } from 'node:path';

import { createCdn, type Cdn } from './host/cdn';
import { sendDocument } from './host/documents';
import type { MemoryDocuments } from './host/memoryDocuments';
import { originForListener, originForRequest, servedHostNames } from './host/origin';
import { leavesFolder } from './host/leavesFolder';
import { parseRequestPath } from './host/requestPath';
import { logWhenDone } from './host/requestLog';
import { sendNotFound, sendText } from './host/responses';
import { sendFile, type FileFolder } from './host/sendFile';

export interface ContentServerOptions {
  port: number;
  /** The address to listen on; 127.0.0.1 unless `lan` is set. */
  host?: string;
  /** Listens on every interface, for the Android emulator's LAN mode and phones on the network. */
  lan?: boolean;
  webRoot?: string;
  /** The folder that holds velkor/, media/ and legal/: the one this file lies in, unless a test brings its own. */
  contentRoot?: string;
  log?: (line: string) => void;
  /** Answers as a CDN in front of the host would (content/host/cdn.ts); the bench measures through it. */
  cdn?: boolean;
  /** Documents held in memory answer /velkor/<name> in place of content/velkor. */
  documents?: MemoryDocuments;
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

function webFolder(webRoot: string, cdn: Cdn | undefined): FileFolder {
  // A mistyped folder would otherwise answer every page with a silent 404.
  if (statSync(webRoot, { throwIfNoEntry: false })?.isDirectory() !== true) {
    throw new Error(`web root ${webRoot} is not a folder`);
  }
  // Routes fall back to index.html so a reload on /sounds works.
  return { root: webRoot, extensions: ['html'], fallback: 'index.html', cdn };
}

export async function startContentServer(options: ContentServerOptions): Promise<ContentServer> {
  const log = options.log ?? console.log;
  const contentDir = options.contentRoot ?? __dirname;
  const cdn = options.cdn === true ? createCdn() : undefined;
  const web = options.webRoot === undefined ? undefined : webFolder(resolve(options.webRoot), cdn);
  // Compressing on the first request would bill the first measurement for it.
  if (web) cdn?.warm(web.root);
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
      if (first === 'velkor' && options.documents) return options.documents.send(req, res, rest.join('/'));
      if (first === 'velkor' && last.endsWith('.json')) {
        if (await leavesFolder(join(contentDir, first), rest, [])) return sendNotFound(res);
        // Read per request: the machine's addresses can change while the host runs.
        const served = servedHostNames(networkInterfaces(), listenHost);
        return sendDocument(req, res, join(contentDir, first, ...rest), originForRequest(req, origin, served));
      }
      return sendFile(req, res, rest, { root: join(contentDir, first), extensions: [], cdn });
    }
    if (web === undefined) return sendNotFound(res);
    return sendFile(req, res, segments, web);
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

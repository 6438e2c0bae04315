import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Serves an exported web app the way a CDN would: compressed, hashed files cached
// for good, every path without a file answered with index.html. The catalog
// documents come from memory so each measurement can set its own.
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.ttf', '.ico']);

type Body = { bytes: Buffer; type: string; compressible: boolean };
type Encoding = 'br' | 'gzip' | 'identity';

export type BenchServer = {
  origin: string;
  /** Sets what the app gets for /velkor/<name> (after `delayMs`), or removes it (then 404). */
  setDocument(name: string, text: string | null, delayMs?: number): void;
  close(): Promise<void>;
};

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const ENCODINGS = ['br', 'gzip'] as const;

function pickEncoding(req: IncomingMessage): Encoding {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return 'identity';
}

function compress(bytes: Buffer, encoding: Encoding, quick: boolean): Buffer {
  if (encoding === 'br') return brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: quick ? 5 : 11 } });
  if (encoding === 'gzip') return gzipSync(bytes, { level: quick ? 6 : 9 });
  return bytes;
}

export async function startBenchServer(webRoot: string, mediaRoot: string, port: number): Promise<BenchServer> {
  const documents = new Map<string, { bytes: Buffer; delayMs: number; cacheKey: string }>();
  let edition = 0;
  const compressed = new Map<string, Buffer>();
  const keepCompressed = (cacheKey: string, bytes: Buffer, quick: boolean) => {
    for (const encoding of ENCODINGS) compressed.set(`${encoding}:${cacheKey}`, compress(bytes, encoding, quick));
  };

  function readFrom(root: string, path: string): Body | undefined {
    const file = normalize(join(root, path));
    if (!file.startsWith(normalize(root) + sep)) return undefined;
    if (statSync(file, { throwIfNoEntry: false })?.isFile() !== true) return undefined;
    const ext = extname(file);
    return { bytes: readFileSync(file), type: TYPES[ext] ?? 'application/octet-stream', compressible: COMPRESSIBLE.has(ext) };
  }

  function find(path: string): { body: Body; cacheKey: string; immutable: boolean; delayMs?: number } | undefined {
    const document = path.startsWith('/velkor/') ? documents.get(path.slice('/velkor/'.length)) : undefined;
    if (document) {
      const body = { bytes: document.bytes, type: TYPES['.json'] as string, compressible: true };
      return { body, cacheKey: document.cacheKey, immutable: false, delayMs: document.delayMs };
    }
    if (path.startsWith('/velkor/')) return undefined;
    if (path.startsWith('/media/')) {
      const body = readFrom(mediaRoot, path.slice('/media/'.length));
      return body && { body, cacheKey: `media:${path}`, immutable: true };
    }
    const file = path === '/' ? undefined : readFrom(webRoot, path.slice(1));
    if (file) return { body: file, cacheKey: `web:${path}`, immutable: path.startsWith('/_expo/') || path.startsWith('/assets/') };
    if (extname(path) !== '' && extname(path) !== '.html') return undefined;
    const index = readFrom(webRoot, 'index.html');
    return index && { body: index, cacheKey: 'web:/index.html', immutable: false };
  }

  function handle(req: IncomingMessage, res: ServerResponse) {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://bench').pathname);
    const found = find(path);
    if (!found) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found\n');
      return;
    }
    const { body, cacheKey, immutable, delayMs = 0 } = found;
    const encoding = body.compressible ? pickEncoding(req) : 'identity';
    let bytes = body.bytes;
    if (encoding !== 'identity') {
      const key = `${encoding}:${cacheKey}`;
      bytes = compressed.get(key) ?? compress(body.bytes, encoding, false);
      compressed.set(key, bytes);
    }
    const send = () => res.writeHead(200, {
      'Content-Type': body.type,
      'Content-Length': bytes.length,
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    const finish = () => send().end(req.method === 'HEAD' ? undefined : bytes);
    if (delayMs > 0) setTimeout(finish, delayMs);
    else finish();
  }

  const server = createServer((req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      res.writeHead(500).end(String(error));
    }
  });
  // Compressing on first request would bill the first run for it.
  for (const file of filesUnder(webRoot)) {
    const path = `/${relative(webRoot, file).split(sep).join('/')}`;
    const found = find(path);
    if (!found?.body.compressible) continue;
    keepCompressed(found.cacheKey, found.body.bytes, false);
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    setDocument(name, text, delayMs = 0) {
      const previous = documents.get(name);
      if (previous) for (const encoding of ENCODINGS) compressed.delete(`${encoding}:${previous.cacheKey}`);
      if (text === null) documents.delete(name);
      else {
        // Compressed once, as a CDN keeps a document's compressed copy: the time to
        // compress it is not the app's.
        const bytes = Buffer.from(text, 'utf8');
        edition += 1;
        const cacheKey = `document:${name}:${edition}`;
        keepCompressed(cacheKey, bytes, true);
        documents.set(name, { bytes, delayMs, cacheKey });
      }
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

import { readdirSync, readFileSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { SendStream } from 'send';

// What a CDN in front of the host does, for the bench: text goes out in br or gzip from a
// copy compressed once and kept (the time to compress is not the app's), and a file whose
// name carries its content's hash is cached for good.

export type Encoding = 'br' | 'gzip';

/** Most preferred first. */
const ENCODINGS: readonly Encoding[] = ['br', 'gzip'];

// Text, and the font and icon formats that are not compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.txt', '.map', '.ttf', '.ico']);

// The export names scripts and assets by their content's hash (index-<hash>.js, icon.<hash>@2x.png).
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+x)?\.\w+$/;

const FOR_GOOD = 'public, max-age=31536000, immutable';

export type CompressedCopies = ReadonlyMap<Encoding, Buffer>;

/** The encoding to answer in: the first of ours that the Accept-Encoding header takes (q=0 refuses). */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const taken = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    if (q === undefined || Number(q.slice(2)) > 0) taken.add(name);
  }
  return ENCODINGS.find((encoding) => taken.has(encoding) || taken.has('*'));
}

/** Both copies of `bytes`: "best" for files made once, "quick" for documents set while the bench runs. */
export function compressedCopies(bytes: Buffer, effort: 'best' | 'quick'): CompressedCopies {
  const best = effort === 'best';
  return new Map<Encoding, Buffer>([
    ['br', brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: best ? 11 : 5 } })],
    ['gzip', gzipSync(bytes, { level: best ? 9 : 6 })],
  ]);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.isFile() ? [path] : [];
  });
}

export interface Cdn {
  /** Compresses every file worth it under `root` now, so that no request waits for it. */
  warm(root: string): void;
  /** Has the file that `stream` sends go out as a CDN would send it. */
  serve(req: IncomingMessage, res: ServerResponse, stream: SendStream): void;
}

export function createCdn(): Cdn {
  // A changed file (a new export while the host runs) is compressed again.
  const kept = new Map<string, { mtimeMs: number; size: number; copies: CompressedCopies }>();

  function copiesOf(file: string, stat: Stats): CompressedCopies {
    const known = kept.get(file);
    if (known && known.mtimeMs === stat.mtimeMs && known.size === stat.size) return known.copies;
    const copies = compressedCopies(readFileSync(file), 'best');
    kept.set(file, { mtimeMs: stat.mtimeMs, size: stat.size, copies });
    return copies;
  }

  return {
    warm(root) {
      for (const file of filesUnder(root)) if (COMPRESSIBLE.has(extname(file))) copiesOf(file, statSync(file));
    },
    serve(req, res, stream) {
      let compressible: { file: string; stat: Stats } | undefined;
      stream.on('headers', (_res: ServerResponse, file: string, stat: Stats) => {
        if (HASHED_NAME.test(file)) res.setHeader('Cache-Control', FOR_GOOD);
        if (!COMPRESSIBLE.has(extname(file))) return;
        res.setHeader('Vary', 'Accept-Encoding');
        compressible = { file, stat };
      });
      // send calls stream() once the headers are set and the request is known to want the
      // whole body: not for HEAD, a 304 or an error. A range is of the file as it is (206).
      const sendWhole = stream.stream.bind(stream);
      stream.stream = (file: string, options?: object) => {
        const encoding = pickEncoding(req.headers['accept-encoding']);
        const copy = compressible?.file === file && encoding !== undefined && res.statusCode === 200 ? copiesOf(file, compressible.stat).get(encoding) : undefined;
        if (copy === undefined || encoding === undefined) return sendWhole(file, options);
        res.setHeader('Content-Encoding', encoding);
        res.setHeader('Content-Length', copy.length);
        // Ranges would be of the compressed copy, which a later request may not get.
        res.removeHeader('Accept-Ranges');
        res.end(copy);
      };
    },
  };
}

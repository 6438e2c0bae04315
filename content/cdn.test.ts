/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createMemoryDocuments } from './host/memoryDocuments';
import { startContentServer, type ContentServer } from './server';

/**
 * Runs two content servers over one temporary web folder, one with the CDN behaviour and documents
 * held in memory, the other without, and checks the status, headers and bytes they send. The files
 * are written before either server starts, and both servers close before the folder is removed.
 * Requests go through send, which hands back the body as it came over the wire, and decoded then
 * undoes the encoding, so a test can judge both the size sent and the text received. The folder,
 * the servers and the document store are shared, so a test that changes one of them has to put it
 * back.
 */
type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer; ms: number };

/**
 * Uses node:http because it adds no Accept-Encoding header of its own and never decompresses, so
 * the caller sees exactly what was sent. Only the port comes from the origin; the connection goes
 * to the IPv4 loopback address. An error status still resolves.
 */
function send(server: ContentServer, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  const { port } = new URL(server.origin);
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The time is taken once the whole body has arrived, so it includes any delay before the
      // server answers.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks), ms: performance.now() - started }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

// What the client reads once it has undone the encoding the reply names.
function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  // A body that is not in the encoding its header names makes the decompressor throw, which fails
  // the test.
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.body).toString('utf8');
  return reply.body.toString('utf8');
}

/**
 * 3,616 characters, nearly all one repeated phrase, so either encoding shrinks it far below a
 * quarter.
 */
const SCRIPT = `console.log(${JSON.stringify('a line of the app '.repeat(200))});`;
const PAGE = '<!doctype html><title>Velkor web</title>';
/**
 * The 32 hex digits between the dash and the extension are what HASHED_NAME in cdn.ts looks for.
 * The same text serves as request path and, joined to the web folder, as file path.
 */
const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let fixture: string;
let web: string;
let cdn: ContentServer;
let plain: ContentServer;
const documents = createMemoryDocuments();

beforeAll(async () => {
  fixture = mkdtempSync(join(tmpdir(), 'velkor-cdn-'));
  web = join(fixture, 'web');
  // Creating the nested folder also creates web itself, which the writes below need.
  mkdirSync(join(web, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(web, 'index.html'), PAGE);
  writeFileSync(join(web, 'app.js'), SCRIPT);
  writeFileSync(join(web, HASHED_SCRIPT), SCRIPT);
  // Four bytes are enough, since the choice to compress goes by the extension and .png is not
  // among the compressible ones.
  writeFileSync(join(web, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  const quiet = () => {};
  // Port 0 lets the system pick a free port, so both servers can run side by side; send reads the
  // port back from the origin.
  cdn = await startContentServer({ port: 0, webRoot: web, cdn: true, documents, log: quiet });
  plain = await startContentServer({ port: 0, webRoot: web, log: quiet });
});

afterAll(async () => {
  await cdn.close();
  await plain.close();
  rmSync(fixture, { recursive: true, force: true });
});

describe('the host as a CDN', () => {
  // The br;q=0 row shows a refusal: its q is not above 0, so only gzip counts as taken. With "*"
  // the first encoding of the host's own list wins, which is br.
  it.each([
    { accept: 'br', encoding: 'br', answer: 'br' },
    { accept: 'gzip, deflate', encoding: 'gzip', answer: 'gzip' },
    { accept: 'gzip, deflate, br', encoding: 'br', answer: 'br' },
    { accept: 'br;q=0, gzip', encoding: 'gzip', answer: 'gzip' },
    { accept: '*', encoding: 'br', answer: 'br' },
    { accept: 'deflate', encoding: undefined, answer: 'the file as it is' },
    { accept: '', encoding: undefined, answer: 'the file as it is' },
  ])('answers a client taking "$accept" with $answer', async ({ accept, encoding }) => {
    const reply = await send(cdn, '/app.js', { 'Accept-Encoding': accept });

    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/^text\/javascript|^application\/javascript/);
    // Expected on the unencoded answers too, because a cache has to know that another client may
    // get a different body from the same URL.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The header has to give the size of the compressed copy, not that of the file on disk.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(SCRIPT);
    if (encoding !== undefined) expect(reply.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  // No file has the name of the last two routes, so the answer is index.html, and it has to be
  // compressed like a file asked for by its own name.
  it.each(['/', '/sounds', '/quiz/Horror%20Classics'])('compresses the page that the route %s falls back to', async (path) => {
    const reply = await send(cdn, path, { 'Accept-Encoding': 'gzip' });
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(decoded(reply)).toBe(PAGE);
  });

  it.each([
    { name: 'a file named by its hash', path: HASHED_SCRIPT, cacheControl: 'public, max-age=31536000, immutable' },
    { name: 'a file whose name stays across exports', path: '/app.js', cacheControl: 'no-cache' },
    { name: 'the page', path: '/', cacheControl: 'no-cache' },
  ])('caches $name as its name allows', async ({ path, cacheControl }) => {
    expect((await send(cdn, path, { 'Accept-Encoding': 'br' })).headers['cache-control']).toBe(cacheControl);
  });

  // Both ends of a byte range are inclusive, so 0-11 is 12 bytes. The script could be compressed,
  // but its offsets count bytes of the original file, so a 206 goes out unencoded.
  it.each<{ name: string; path: string; headers: Record<string, string>; status: number; length: number }>([
    { name: 'a picture, compressed already', path: '/icon.png', headers: { 'Accept-Encoding': 'br' }, status: 200, length: 4 },
    { name: 'a byte range, which is of the file as it is', path: '/app.js', headers: { 'Accept-Encoding': 'br', Range: 'bytes=0-11' }, status: 206, length: 12 },
  ])('sends $name unencoded', async ({ path, headers, status, length }) => {
    const reply = await send(cdn, path, headers);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.length).toBe(length);
  });

  it('answers HEAD without a body', async () => {
    const reply = await send(cdn, '/app.js', { 'Accept-Encoding': 'br' }, 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.body.length).toBe(0);
  });

  it('compresses a file again once it has changed', async () => {
    // The added line changes the file's size as well as its time, so the kept copy is seen as
    // stale even if both writes carry the same timestamp.
    const changed = `${SCRIPT}\nconsole.log("a new export");`;
    writeFileSync(join(web, 'app.js'), changed);
    try {
      expect(decoded(await send(cdn, '/app.js', { 'Accept-Encoding': 'br' }))).toBe(changed);
    } finally {
      // Restored even when the expectation fails, because later tests compare app.js with SCRIPT.
      writeFileSync(join(web, 'app.js'), SCRIPT);
    }
  });

  it('is only what the host does when asked: by default every file goes out as it is', async () => {
    const reply = await send(plain, '/app.js', { 'Accept-Encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.body.toString('utf8')).toBe(SCRIPT);
  });
});

describe('documents held in memory', () => {
  const TEXT = JSON.stringify(Array.from({ length: 50 }, (_, id) => ({ id, title: `Sound ${id}` })));
  // Clears the document even after a failed test, so the next one does not start with it.
  afterEach(() => documents.set('sounds.json', null));

  it('answer in place of the sample documents, compressed, and not at all once taken away', async () => {
    expect((await send(cdn, '/velkor/sounds.json')).status).toBe(404);

    documents.set('sounds.json', TEXT);
    const reply = await send(cdn, '/velkor/sounds.json', { 'Accept-Encoding': 'br' });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.headers['content-encoding']).toBe('br');
    expect(decoded(reply)).toBe(TEXT);
    // Without an Accept-Encoding header the stored bytes go out as they are, and decoded passes
    // them through.
    expect(decoded(await send(cdn, '/velkor/sounds.json'))).toBe(TEXT);

    documents.set('sounds.json', null);
    expect((await send(cdn, '/velkor/sounds.json')).status).toBe(404);
  });

  it('answer after the delay a measurement sets, with the text set last', async () => {
    documents.set('sounds.json', '[]');
    // The second call replaces the text and the delay together, so nothing of the "[]" set before
    // may show up.
    documents.set('sounds.json', TEXT, 120);
    const reply = await send(cdn, '/velkor/sounds.json', { 'Accept-Encoding': 'gzip' });
    // The bound lies 10 ms under the delay, so a timer that fires slightly early by this clock
    // does not fail the test.
    expect(reply.ms).toBeGreaterThanOrEqual(110);
    expect(decoded(reply)).toBe(TEXT);
  });
});

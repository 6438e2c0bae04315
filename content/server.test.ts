/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { createServer as createTcpServer, type AddressInfo } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';

import { servedHostNames } from './host/origin';
import { startContentServer, type ContentServer } from './server';

/**
 * The body stays a Buffer so media can be compared byte for byte and lengths are counted in bytes,
 * not characters.
 */
interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

// node:http sends the path exactly as given; fetch would resolve "..", "%2e%2e" and "\" first.
function send(
  server: ContentServer,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  address = '127.0.0.1',
): Promise<Reply> {
  // Only the port is taken from the origin. The address to dial is a separate argument, so a test
  // can reach the same server through another interface while the Host header stays localhost.
  const { port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    // The caller's headers are spread last, so a Host given by a test replaces the default one.
    // That is how the origin tests pose as other clients without changing the connection.
    const req = httpRequest({ host: address, port, method, path, headers: { Host: `localhost:${port}`, ...headers } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Any status resolves, 4xx included; only a failed connection or request rejects. Tests
      // therefore have to check the status themselves.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const get = (server: ContentServer, path: string, headers?: Record<string, string>) => send(server, 'GET', path, headers);

/**
 * The origin written in the sample documents. The server under test listens on a port picked by
 * the system, so finding this text in a reply means that a URL was not rewritten.
 */
const SAMPLE_ORIGIN = 'http://localhost:8765';
const heartbeat = readFileSync(join(__dirname, 'media/sounds/heartbeat.mp3'));

let fixture: string;
let server: ContentServer;
/**
 * Every request to the shared server adds its log line here. The request log tests find their own
 * line by the length of this array before they send.
 */
const lines: string[] = [];

// Builds a web root inside a temporary folder, with the secret file one level above it. A path
// that climbs out of web, or a link that leads out, would reach that file, and its text would show
// up in the reply.
beforeAll(async () => {
  fixture = mkdtempSync(join(tmpdir(), 'velkor-web-'));
  const web = join(fixture, 'web');
  mkdirSync(join(web, 'assets'), { recursive: true });
  writeFileSync(join(web, 'index.html'), '<!doctype html><title>Velkor web</title>');
  writeFileSync(join(web, 'app.js'), 'console.log("app");');
  writeFileSync(join(web, 'assets', 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // The export keeps package folders in asset paths, "@scope" included.
  mkdirSync(join(web, 'assets', 'node_modules', '@scope', 'font'), { recursive: true });
  writeFileSync(join(web, 'assets', 'node_modules', '@scope', 'font', 'Face 1.ttf'), 'font bytes');
  writeFileSync(join(fixture, 'secret.txt'), 'outside the web root');
  // Links that lead out of the web root: a whole system folder, a file, and a page found by its extension.
  symlinkSync('/etc', join(web, 'etc'));
  symlinkSync(join(fixture, 'secret.txt'), join(web, 'assets', 'secret.txt'));
  symlinkSync(join(fixture, 'secret.txt'), join(web, 'notes.html'));
  // Port 0 lets the system choose, so test runs do not collide with each other or with a host
  // already running. The links must exist before the requests, not before this call.
  server = await startContentServer({ port: 0, webRoot: web, log: (line) => lines.push(line) });
});

afterAll(async () => {
  // The server is closed before its web root is deleted, so no request can still be reading from
  // the folder.
  await server.close();
  rmSync(fixture, { recursive: true, force: true });
});

describe('catalog documents', () => {
  it('serves JSON with CORS, no-cache and the URLs moved to the origin the client used', async () => {
    const reply = await get(server, '/velkor/sounds.json');

    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.headers.vary).toBe('Host');
    // Content-Length has to be that of the rewritten text. The length of the file on disk would be
    // wrong as soon as the new origin is longer or shorter than the sample one.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    const text = reply.body.toString('utf8');
    expect(text).not.toContain(SAMPLE_ORIGIN);
    const sounds: { path: string }[] = JSON.parse(text);
    // An empty list would let the loop below pass without checking anything.
    expect(sounds.length).toBeGreaterThan(0);
    for (const sound of sounds) expect(sound.path.startsWith(`${server.origin}/media/`)).toBe(true);
  });

  it.each([
    ['follows an emulator address', '10.0.2.2:8765', 'http://10.0.2.2:8765/media/'],
    ['follows IPv6 loopback', '[::1]:9000', 'http://[::1]:9000/media/'],
    ['follows a loopback name in capitals, in small letters', 'LOCALHOST:9000', 'http://localhost:9000/media/'],
    ['keeps its own origin for a name it does not serve', 'evil.example:8765', 'SERVER/media/'],
    ['keeps its own origin for a look-alike', 'localhost.evil.example', 'SERVER/media/'],
    ['keeps its own origin for a Host header that is not a host name', 'evil.example/"><script>', 'SERVER/media/'],
  ])('%s in the Host header', async (_name, host, prefix) => {
    const reply = await get(server, '/velkor/wallpaper.json', { Host: host });
    const wallpapers: { image: string }[] = JSON.parse(reply.body.toString('utf8'));
    // The table of cases is built before beforeAll has started the server, so its origin is not
    // known there. SERVER holds its place until the test runs.
    const expected = prefix.replace('SERVER', server.origin);
    for (const wallpaper of wallpapers) expect(wallpaper.image.startsWith(expected)).toBe(true);
  });

  it('answers HEAD with the same length as GET and no body', async () => {
    // Both requests carry the same default Host, so the two documents are rewritten to the same
    // origin and their lengths can be compared.
    const [full, head] = await Promise.all([get(server, '/velkor/quizzes.json'), send(server, 'HEAD', '/velkor/quizzes.json')]);

    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
    expect(head.headers['content-type']).toBe(full.headers['content-type']);
  });

  it('sends the whole rewritten document for a Range request instead of a slice of the file', async () => {
    // Byte offsets in the file do not match those in the rewritten text, so a slice could cut in
    // the wrong place. Ten bytes would not parse as the whole document either, which the last
    // check relies on.
    const reply = await get(server, '/velkor/calls.json', { Range: 'bytes=0-9' });

    expect(reply.status).toBe(200);
    expect(reply.headers['accept-ranges']).toBe('none');
    expect(() => JSON.parse(reply.body.toString('utf8'))).not.toThrow();
  });
});

describe('media files', () => {
  it.each([
    ['a closed range', 'bytes=10-19', 10, 19],
    ['an open range', 'bytes=100-', 100, heartbeat.length - 1],
    ['a suffix range', 'bytes=-16', heartbeat.length - 16, heartbeat.length - 1],
    ['a range past the end', `bytes=${heartbeat.length - 4}-${heartbeat.length + 100}`, heartbeat.length - 4, heartbeat.length - 1],
    ['the first byte alone', 'bytes=0-0', 0, 0],
  ])('answers %s with 206 and exactly those bytes', async (_name, range, start, end) => {
    const reply = await get(server, '/media/sounds/heartbeat.mp3', { Range: range });

    expect(reply.status).toBe(206);
    expect(reply.headers['content-range']).toBe(`bytes ${start}-${end}/${heartbeat.length}`);
    // The end of a Range is inclusive and that of subarray is exclusive, hence the + 1:
    // bytes=10-19 is subarray(10, 20), ten bytes. An end past the file is cut to the last byte,
    // length - 1.
    expect(reply.body.equals(heartbeat.subarray(start, end + 1))).toBe(true);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers a range that starts past the end with 416', async () => {
    // Offsets count from 0, so the length itself is the first offset with no byte behind it. This
    // is the smallest start that must fail.
    const reply = await get(server, '/media/sounds/heartbeat.mp3', { Range: `bytes=${heartbeat.length}-` });

    expect(reply.status).toBe(416);
    expect(reply.headers['content-range']).toBe(`bytes */${heartbeat.length}`);
  });

  it.each([
    ['a reversed range', 'bytes=9-2'],
    ['several ranges', 'bytes=0-1,5-6'],
    ['another unit', 'items=0-1'],
  ])('answers %s with the whole file', async (_name, range) => {
    // A Range the host cannot use is ignored, not refused: the client gets 200 and all the bytes,
    // never a 206 with a guess at what it meant.
    const reply = await get(server, '/media/sounds/heartbeat.mp3', { Range: range });

    expect(reply.status).toBe(200);
    expect(reply.body.equals(heartbeat)).toBe(true);
  });

  it('answers HEAD with the headers of the file and no body', async () => {
    const reply = await send(server, 'HEAD', '/media/sounds/heartbeat.mp3');

    expect(reply.status).toBe(200);
    expect(reply.body.length).toBe(0);
    expect(Number(reply.headers['content-length'])).toBe(heartbeat.length);
    expect(reply.headers['accept-ranges']).toBe('bytes');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });

  it.each([
    ['/media/sounds/heartbeat.mp3', 'audio/mpeg'],
    ['/media/videos/nurse-ilsa.mp4', 'video/mp4'],
    ['/media/wallpapers/blood-moon.jpg', 'image/jpeg'],
    ['/legal/privacy.html', 'text/html'],
    ['/app.js', 'text/javascript'],
    ['/assets/icon.png', 'image/png'],
  ])('serves %s as %s', async (path, type) => {
    const reply = await send(server, 'HEAD', path);

    expect(reply.status).toBe(200);
    // Only the start is compared, because text types may carry a charset after the type.
    expect(reply.headers['content-type']?.startsWith(type)).toBe(true);
  });

  it.each(['/media/sounds/missing.mp3', '/velkor/missing.json', '/media/', '/media', '/legal/privacy'])(
    'answers %s with 404',
    async (path) => {
      // /media has no segment after the folder and /media/ has an empty one; both stop before any
      // file lookup. /legal/privacy fails because the content folders try no extensions, while the
      // web root would try .html.
      expect((await get(server, path)).status).toBe(404);
    },
  );

  // Longer than a file name may be, which the file system answers with its own error.
  it.each([
    ['a document', `/velkor/${'a'.repeat(251)}.json`],
    ['a media file', `/media/sounds/${'a'.repeat(300)}.mp3`],
    ['a file of the web app', `/${'a'.repeat(300)}.js`],
  ])('answers %s with a name too long for a file with 404', async (_kind, path) => {
    // For the document, 251 letters and ".json" make 256 characters, one more than the 255 that
    // common file systems allow. The error from the file system must end as 404, not as 500.
    expect((await get(server, path)).status).toBe(404);
  });
});

describe('what is never served', () => {
  // Compared with the whole body at the end of each case, next to the checks for telling
  // fragments.
  const serverSource = readFileSync(join(__dirname, 'server.ts'), 'utf8');

  it.each([
    '/velkor/../server.ts',
    '/media/%2e%2e/server.ts',
    '/media/%2E%2E/make-media.ts',
    '/media/..%2fserver.ts',
    '/..%2fpackage.json',
    '/../package.json',
    '/media/..\\server.ts',
    '/media\\..\\server.ts',
    '/velkor/%5c..%5cserver.ts',
    '/%2e%2e/secret.txt',
    '/assets/../../secret.txt',
    '/media/sounds/%2e%2e/%2e%2e/server.ts',
    '/server.ts',
    '/make-media.ts',
    '/content/server.ts',
    '/etc/passwd',
    '/etc/hostname',
    '/assets/secret.txt',
    '/notes',
    '/notes.html',
  ])('%s', async (path) => {
    // The paths mix plain, encoded and backslash forms of "..", direct names of scripts, and links
    // out of the web root. They need the raw sender above, or they would be resolved before
    // reaching the host.
    const reply = await get(server, path);
    const body = reply.body.toString('utf8');

    // 400 and 404 are both fine here: a path may be refused while it is parsed or simply not be
    // found. What counts is that none of the texts below gets out.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(body).not.toContain('startContentServer');
    expect(body).not.toContain('outside the web root');
    expect(body).not.toContain('"name": "velkor"');
    // /etc/passwd is reached through the etc link in the web root, and its root entry begins with
    // this text.
    expect(body).not.toContain('root:');
    expect(body).not.toBe(serverSource);
  });

  describe('through a link in the content folders', () => {
    // A second server with its own content root, because the shared one serves the real content
    // folders, where the tests should not plant links.
    let linked: ContentServer;
    beforeAll(async () => {
      const content = join(fixture, 'content');
      for (const folder of ['velkor', 'media/sounds', 'legal']) mkdirSync(join(content, folder), { recursive: true });
      writeFileSync(join(content, 'velkor', 'sounds.json'), '[]');
      writeFileSync(join(content, 'media', 'sounds', 'bell.mp3'), 'bell bytes');
      // Valid JSON, so a leak through /velkor/leak.json could not be hidden by a parse error.
      writeFileSync(join(fixture, 'secret.json'), '["outside the web root"]');
      symlinkSync('/etc', join(content, 'media', 'etc'));
      symlinkSync(join(fixture, 'secret.txt'), join(content, 'media', 'sounds', 'leak.mp3'));
      symlinkSync(join(fixture, 'secret.json'), join(content, 'velkor', 'leak.json'));
      symlinkSync(join(fixture, 'secret.txt'), join(content, 'legal', 'terms.html'));
      // Another folder of the host is still outside the one asked for.
      symlinkSync(join(content, 'velkor', 'sounds.json'), join(content, 'media', 'catalog.json'));
      // A link that stays inside its folder is served like the file itself.
      symlinkSync(join(content, 'media', 'sounds', 'bell.mp3'), join(content, 'media', 'bell.mp3'));
      // Its log is dropped, so these requests add nothing to the shared lines array.
      linked = await startContentServer({ port: 0, contentRoot: content, log: () => undefined });
    });
    afterAll(() => linked.close());

    it.each(['/media/etc/passwd', '/media/sounds/leak.mp3', '/velkor/leak.json', '/legal/terms.html', '/media/catalog.json'])(
      '%s is not served',
      async (path) => {
        const reply = await get(linked, path);
        const body = reply.body.toString('utf8');

        // A link that leads out gets the same status as a missing file, so the reply does not tell
        // the two apart.
        expect(reply.status).toBe(404);
        expect(body).not.toContain('outside the web root');
        expect(body).not.toContain('root:');
      },
    );

    it('serves a link that stays inside its folder', async () => {
      const reply = await get(linked, '/media/bell.mp3');
      expect(reply.status).toBe(200);
      expect(reply.body.toString('utf8')).toBe('bell bytes');
    });
  });

  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('refuses %s with 405 and the allowed methods', async (method) => {
    // The method is checked before the path is parsed, so even a document that exists answers 405.
    // OPTIONS is among the refused methods.
    const reply = await send(server, method, '/velkor/sounds.json');

    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
  });
});

describe('the web app', () => {
  // Must stay the same text as the index.html written in beforeAll, since the replies are compared
  // with it exactly.
  const index = '<!doctype html><title>Velkor web</title>';

  it.each(['/', '/sounds', '/sounds/', '/quiz/Horror%20Classics'])('answers %s with index.html', async (path) => {
    // None of these paths names a file in the web root, apart from / which stands for the page
    // itself. They get index.html so the app can draw the route, also with a trailing slash or an
    // encoded space.
    const reply = await get(server, path);

    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']?.startsWith('text/html')).toBe(true);
    expect(reply.body.toString('utf8')).toBe(index);
  });

  it.each(['/assets/node_modules/@scope/font/Face%201.ttf', '/assets/node_modules/%40scope/font/Face%201.ttf'])(
    'serves an exported asset under a scoped package path: %s',
    async (path) => {
      // %20 has to become the space in the file name, and @ and %40 have to lead to the same
      // folder.
      const reply = await get(server, path);
      expect(reply.status).toBe(200);
      expect(reply.body.toString('utf8')).toBe('font bytes');
    },
  );

  it.each(['/missing.js', '/assets/missing.png'])('answers a missing file %s with 404, not the app', async (path) => {
    // A name with an extension asks for a file. Answering it with index.html and 200 would hand
    // HTML to a script or image tag and hide the missing file.
    expect((await get(server, path)).status).toBe(404);
  });

  it('is not served without a web root', async () => {
    // The content folders do not depend on the web root, so the document still answers 200 while
    // the pages answer 404.
    const bare = await startContentServer({ port: 0, log: () => undefined });
    try {
      expect((await get(bare, '/')).status).toBe(404);
      expect((await get(bare, '/sounds')).status).toBe(404);
      expect((await get(bare, '/velkor/calls.json')).status).toBe(200);
    } finally {
      await bare.close();
    }
  });

  it('refuses to start on a web root that does not exist', async () => {
    // The folder is checked before the server listens, so the rejected call leaves nothing open
    // that would need closing.
    await expect(startContentServer({ port: 0, webRoot: join(fixture, 'no-such-folder') })).rejects.toThrow('no-such-folder');
  });
});

describe('the host names it follows', () => {
  // Holds only the fields used here, hence the cast. The capitals in FD00::2 and the zone in
  // fe80::1%wlan0 are deliberate cases: the first is expected in small letters and brackets, the
  // second not at all.
  const interfaces = {
    lo: [
      { address: '127.0.0.1', family: 'IPv4', internal: true },
      { address: '::1', family: 'IPv6', internal: true },
    ],
    wlan0: [
      { address: '192.168.1.20', family: 'IPv4', internal: false },
      { address: 'FD00::2', family: 'IPv6', internal: false },
      { address: 'fe80::1%wlan0', family: 'IPv6', internal: false },
    ],
  } as unknown as ReturnType<typeof networkInterfaces>;

  it('are the loopback names, the emulator address and the addresses of the machine', () => {
    expect([...servedHostNames(interfaces, '127.0.0.1')].sort()).toEqual(
      ['10.0.2.2', '127.0.0.1', '192.168.1.20', '[::1]', '[fd00::2]', 'localhost'].sort(),
    );
  });

  it('include a host it was told to listen on', () => {
    // Expected in small letters, since host names are compared without regard to case and URLs
    // carry them that way.
    expect(servedHostNames({}, 'Velkor.local').has('velkor.local')).toBe(true);
  });

  it("include this machine's own addresses when a client uses one", async () => {
    // Picks an IPv4 address that only the interfaces can have supplied, leaving out loopback and
    // the emulator address, which are served in any case. A machine without a network has none,
    // and the test then falls back to 127.0.0.1.
    const own = [...servedHostNames(networkInterfaces(), undefined)].find((name) => /^\d+\.\d+\.\d+\.\d+$/.test(name) && !name.startsWith('127.') && name !== '10.0.2.2');
    // Port 8765 comes from the header, not from the listening socket, so the URLs below can match
    // only if the host followed what the client sent.
    const host = `${own ?? '127.0.0.1'}:8765`;
    const reply = await get(server, '/velkor/wallpaper.json', { Host: host });
    const wallpapers: { image: string }[] = JSON.parse(reply.body.toString('utf8'));
    for (const wallpaper of wallpapers) expect(wallpaper.image.startsWith(`http://${host}/media/`)).toBe(true);
  });
});

// Every address of this machine but 127.0.0.1, each as a client would dial it.
const otherAddresses = Object.values(networkInterfaces())
  .flat()
  .flatMap((info) => (info && info.address !== '127.0.0.1' && !info.address.startsWith('fe80') ? [info.address] : []));

/**
 * True only for a 200. A refused connection counts as not reached instead of failing the test,
 * which is the result the loopback test wants.
 */
function reaches(server: ContentServer, address: string): Promise<boolean> {
  return send(server, 'HEAD', '/velkor/calls.json', {}, address).then(
    (reply) => reply.status === 200,
    () => false,
  );
}

describe('where it listens', () => {
  it('on 127.0.0.1 alone unless told otherwise', async () => {
    expect(await reaches(server, '127.0.0.1')).toBe(true);
    // The address is compared along with the result, so a failure names the interface it happened
    // on.
    for (const address of otherAddresses) expect([address, await reaches(server, address)]).toEqual([address, false]);
  });

  it('on every address of the machine in LAN mode', async () => {
    const lan = await startContentServer({ port: 0, lan: true, log: () => undefined });
    try {
      for (const address of ['127.0.0.1', ...otherAddresses]) expect([address, await reaches(lan, address)]).toEqual([address, true]);
    } finally {
      await lan.close();
    }
  });

  it('refuses one host and the LAN at once', async () => {
    // Both options are checked before listening, so this call opens no port either.
    await expect(startContentServer({ port: 0, host: '127.0.0.1', lan: true })).rejects.toThrow('not both');
  });
});

/**
 * Finds a port by letting the system assign one to a short-lived server. It is needed because the
 * child process gets its port through PORT and the test must know it beforehand.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createTcpServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      // Resolves only once the probe has closed; before that the child could not listen on the
      // same port.
      probe.close(() => resolve(port));
    });
  });
}

describe('npm run serve', () => {
  it('takes its port from PORT, as npm start does', async () => {
    const port = await freePort();
    // Runs the tsx command line with the Node that runs the tests, so neither npx nor a shell is
    // needed. No --port is passed, which leaves PORT as the only source of the number.
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'serve.ts')], {
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      // serve.ts prints its line after the server has begun to listen, so a request can follow as
      // soon as that line is complete. Output may arrive in pieces, so it is collected until a
      // line break shows up.
      const started = await new Promise<string>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString('utf8');
          if (output.includes('\n')) resolve(output);
        });
        // Without this, a child that fails to start would leave the test waiting for its timeout.
        // Once the line has been seen, the exit caused by kill changes nothing.
        child.once('exit', (code) => reject(new Error(`serve.ts ended with ${code}`)));
      });
      expect(started).toContain(`http://localhost:${port}`);
      // The server lives in the other process. get reads nothing but the origin, so a plain object
      // is enough, and the child is ended by kill instead of close.
      const served: ContentServer = { origin: `http://localhost:${port}`, close: async () => undefined };
      expect((await get(served, '/velkor/calls.json')).status).toBe(200);
    } finally {
      child.kill();
    }
  }, 20_000);
});

describe('request log', () => {
  // Waits for the line at index start, looking every 10 ms up to 50 times, about half a second. If
  // none comes it returns undefined and the match in the test fails.
  async function lineFor(start: number): Promise<string | undefined> {
    // The line is written when the server side of the response closes.
    for (let i = 0; i < 50 && lines.length <= start; i++) await new Promise((resolve) => setTimeout(resolve, 10));
    return lines[start];
  }

  it.each([
    ['GET', '/media/sounds/heartbeat.mp3', { Range: 'bytes=0-99' }, /^GET \/media\/sounds\/heartbeat\.mp3 206 100B \d+ms$/],
    ['HEAD', '/media/sounds/heartbeat.mp3', {}, /^HEAD \/media\/sounds\/heartbeat\.mp3 200 0B \d+ms$/],
    ['POST', '/velkor/calls.json', {}, /^POST \/velkor\/calls\.json 405 \d+B \d+ms$/],
    ['GET', '/media/%2e%2e/server.ts', {}, /^GET \/media\/%2e%2e\/server\.ts 400 \d+B \d+ms$/],
  ])('writes one line for %s %s', async (method, path, headers, pattern) => {
    // Read before sending: the length now is the index at which the next line will land.
    const start = lines.length;
    await send(server, method, path, headers);

    // The bytes are those sent, not the file's size: 0-99 logs 100B and HEAD logs 0B. The path is
    // logged as it arrived, so %2e%2e stays encoded.
    expect(await lineFor(start)).toMatch(pattern);
    // One request must not write a second line, such as an extra one for an error.
    expect(lines).toHaveLength(start + 1);
  });

  it('counts the bytes of a rewritten document as sent', async () => {
    const start = lines.length;
    const reply = await get(server, '/velkor/calls.json', { Host: '10.0.2.2:8765' });

    expect(await lineFor(start)).toMatch(new RegExp(`^GET /velkor/calls\\.json 200 ${reply.body.length}B \\d+ms$`));
  });
});

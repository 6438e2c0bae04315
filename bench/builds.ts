/*
 * Exports an app through the Expo command line and measures what comes out. The export runs first,
 * and its output folder then goes to a size reader: phone exports count Hermes bytecode, web
 * exports split the scripts into those index.html names and those left for later. The readers
 * throw when they find no bundle, or no script named in the page, rather than report zero bytes.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Target = 'web' | 'android' | 'ios';

/** Runs `expo export` for one target; resolves with the output folder, rejects with the tail of its log. */
export function exportApp(projectDir: string, target: Target, outDir: string, env: Record<string, string> = {}): Promise<string> {
  const expo = join(projectDir, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', target, '--output-dir', outDir, '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, { cwd: projectDir, env: { ...process.env, ...env, CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk: Buffer) => {
      // Both streams share one tail, cut to the last 4000 characters, so a long log does not pile
      // up in memory.
      output = (output + chunk.toString()).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    // Waits for close rather than exit, so the output has been read to its end. A child killed by
    // a signal has code null and is rejected too.
    child.on('close', (code) => (code === 0 ? resolve(outDir) : reject(new Error(`expo export ${target} in ${projectDir} failed:\n${output}`))));
  });
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // A symbolic link does not count as a directory here, so it is listed as a file and not
    // followed.
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The Hermes bytecode bundle of a phone export, in bytes. */
export function hermesBundleBytes(outDir: string, target: 'android' | 'ios'): number {
  const bundles = filesUnder(join(outDir, '_expo', 'static', 'js', target)).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${outDir}`);
  return bundles.reduce((sum, file) => sum + statSync(file).size, 0);
}

export type WebBundles = {
  /** The scripts that index.html loads: everything the first screen waits for. */
  main: { raw: number; gzip: number; brotli: number; files: string[] };
  /** The chunks that load later, on demand. */
  later: { raw: number; gzip: number; count: number };
  /** index.html itself. */
  page: { raw: number; gzip: number };
};

function sizes(file: string) {
  const bytes = readFileSync(file);
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

export function webBundles(outDir: string): WebBundles {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // Loaded by a script tag, or named in the list the page's own loader starts.
  const mainNames = [...html.matchAll(/(?:<script[^>]+src="|")\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1] as string);
  const scripts = filesUnder(join(outDir, '_expo', 'static', 'js', 'web')).filter((file) => file.endsWith('.js'));
  // The page's names start at _expo while the files carry the output folder too, so the ends are
  // compared: _expo/static/js/web/a.js matches out/_expo/static/js/web/a.js.
  const isMain = (file: string) => mainNames.some((name) => file.endsWith(name));
  // The names stay as index.html gives them, repeats included; sizes are added per file on disk,
  // so a repeat adds no bytes.
  const main = { raw: 0, gzip: 0, brotli: 0, files: mainNames };
  const later = { raw: 0, gzip: 0, count: 0 };
  for (const file of scripts) {
    const size = sizes(file);
    if (isMain(file)) {
      main.raw += size.raw;
      main.gzip += size.gzip;
      main.brotli += size.brotli;
    } else {
      later.raw += size.raw;
      later.gzip += size.gzip;
      later.count += 1;
    }
  }
  if (main.files.length === 0) throw new Error(`index.html in ${outDir} loads no script`);
  const page = sizes(join(outDir, 'index.html'));
  return { main, later, page: { raw: page.raw, gzip: page.gzip } };
}

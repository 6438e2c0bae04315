import { spawn, spawnSync } from 'node:child_process';

// Keeps encoder versions and dates out of the files, so a rerun on the same
// ffmpeg changes nothing in git.
export const BITEXACT = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact'];

// FFMPEG points at another binary when the one on the PATH lacks an encoder.
const FFMPEG = process.env.FFMPEG ?? 'ffmpeg';

/** Fails, before anything is made, when ffmpeg is missing or lacks one of `encoders`. */
export function requireFfmpeg(encoders: readonly string[]): void {
  const probe = spawnSync(FFMPEG, ['-hide_banner', '-encoders'], { encoding: 'utf8' });
  if (probe.error !== undefined || probe.status !== 0) {
    throw new Error(
      `ffmpeg could not be run (tried "${FFMPEG}"). Install it with ${encoders.join(', ')}, ` +
        'or point the FFMPEG environment variable at its binary, then run this script again.',
    );
  }
  const missing = encoders.filter((name) => !new RegExp(`\\s${name}\\s`).test(probe.stdout));
  if (missing.length > 0) throw new Error(`"${FFMPEG}" lacks the encoders ${missing.join(', ')}`);
}

// Runs ffmpeg and resolves with what it wrote to stderr (measurements land there).
export function ffmpeg(args: string[], logLevel = 'error'): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(FFMPEG, ['-hide_banner', '-nostdin', '-y', '-loglevel', logLevel, ...args]);
    let stderr = '';
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => {
      stderr += chunk;
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(stderr);
      else reject(new Error(`ffmpeg ${args.join(' ')}\nfailed with code ${code}:\n${stderr.trim().split('\n').slice(-8).join('\n')}`));
    });
  });
}

export function pngToJpeg(png: string, jpeg: string, quality = 3): Promise<string> {
  return ffmpeg(['-i', png, '-q:v', String(quality), '-pix_fmt', 'yuvj420p', ...BITEXACT, jpeg]);
}

// Mean and peak level in dBFS, from the volumedetect filter.
export async function measureLevel(file: string): Promise<{ mean: number; peak: number }> {
  const report = await ffmpeg(['-i', file, '-af', 'volumedetect', '-f', 'null', '-'], 'info');
  const read = (name: string) => {
    const match = new RegExp(`${name}:\\s*(-?[\\d.]+) dB`).exec(report);
    if (!match?.[1]) throw new Error(`volumedetect reported no ${name} for ${file}`);
    return Number(match[1]);
  };
  return { mean: read('mean_volume'), peak: read('max_volume') };
}

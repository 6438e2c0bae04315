import { realpath } from 'node:fs/promises';
import { join, sep } from 'node:path';

// Names that lead nowhere: send answers them as missing, and there is nothing to leak.
const NOT_THERE = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG']);

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

/**
 * Whether the file that `segments` name under `root`, or a name it would be served
 * under with one of `extensions`, is a link, or lies behind one, that leads out of
 * `root`. The segments are checked already and cannot climb; a link still can.
 */
export async function leavesFolder(root: string, segments: readonly string[], extensions: readonly string[]): Promise<boolean> {
  const realRoot = await realpath(root);
  const named = join(root, ...segments);
  for (const candidate of [named, ...extensions.map((extension) => `${named}.${extension}`)]) {
    let real: string;
    try {
      real = await realpath(candidate);
    } catch (error) {
      if (NOT_THERE.has(codeOf(error) as string)) continue;
      // A loop of links, or one that cannot be read, is served as nothing too.
      return true;
    }
    if (real !== realRoot && !real.startsWith(realRoot + sep)) return true;
  }
  return false;
}

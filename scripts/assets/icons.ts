import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { IconJob } from './iconTable';
import { ASSETS } from './paths';
import { findPixel, render, writeAsset } from './raster';

// The web export hands every image over at its one base file and ignores @2x and
// @3x, so each icon is one file drawn for the densest screens; phones scale it down.
const DRAWN_SCALE = 3;

/** Clears the icons folder, so an icon renamed or dropped leaves no file behind. */
export function clearIcons(): void {
  rmSync(join(ASSETS, 'icons'), { recursive: true, force: true });
}

export function makeIcon(job: IconJob): void {
  const px = job.size * DRAWN_SCALE;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 512 512">` +
    `<g fill="${job.color}" color="${job.color}">${job.glyph}</g></svg>`;
  const out = render(svg);
  // Pixels are premultiplied, so pure white at any coverage has r = g = b = a.
  const stray = job.tinted
    ? findPixel(out.pixels, out.width, (r, g, b, a) => r === a && g === a && b === a)
    : undefined;
  if (stray) throw new Error(`${job.file}: non-white pixel at ${stray.x},${stray.y} in a tinted icon`);
  if (!findPixel(out.pixels, out.width, (_r, _g, _b, a) => a === 0)) {
    throw new Error(`${job.file}: the glyph has no transparent background`);
  }
  writeAsset(job.file, out.png, `${px}x${px}`);
}

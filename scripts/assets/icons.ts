import type { IconJob } from './iconTable';
import { findPixel, render, writeAsset } from './raster';

const DENSITIES = [1, 2, 3] as const;

function densityName(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

/** Draws the icon at every density the asset system picks from, checking each image. */
export function makeIcon(job: IconJob): void {
  for (const scale of DENSITIES) {
    const px = job.size * scale;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 512 512">` +
      `<g fill="${job.color}" color="${job.color}">${job.glyph}</g></svg>`;
    const out = render(svg);
    // Pixels are premultiplied, so pure white at any coverage has r = g = b = a.
    const stray = job.tinted
      ? findPixel(out.pixels, out.width, (r, g, b, a) => r === a && g === a && b === a)
      : undefined;
    if (stray) {
      throw new Error(`${job.file}@${scale}x: non-white pixel at ${stray.x},${stray.y} in a tinted icon`);
    }
    if (!findPixel(out.pixels, out.width, (_r, _g, _b, a) => a === 0)) {
      throw new Error(`${job.file}@${scale}x: the glyph has no transparent background`);
    }
    writeAsset(densityName(job.file, scale), out.png, `${px}x${px}`);
  }
}

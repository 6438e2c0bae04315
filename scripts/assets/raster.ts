/*
 * Turns SVG text into PNG bytes plus raw pixels, lets callers search those pixels, and writes the
 * finished bytes to disk.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { ASSETS, ROOT } from './paths';

export type Raster = { png: Buffer; pixels: Buffer; width: number; height: number };

export function render(svg: string): Raster {
  // Fitting to the original keeps the SVG's own size, and skipping system fonts keeps the
  // machine's fonts out of the drawing.
  const image = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  return { png: image.asPng(), pixels: image.pixels, width: image.width, height: image.height };
}

/** Walks RGBA pixels; `visit` returns false to flag the pixel at (x, y). */
export function findPixel(
  pixels: Buffer,
  width: number,
  visit: (r: number, g: number, b: number, a: number, x: number, y: number) => boolean,
): { x: number; y: number } | undefined {
  // Four bytes make a pixel; at width 4, i = 24 is pixel 6, so x = 2 and y = 1.
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    const [r, g, b, a] = [pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0, pixels[i + 3] ?? 0];
    if (!visit(r, g, b, a, x, y)) return { x, y };
  }
  return undefined;
}

/** Writes `data` under assets/ and reports it. */
export function writeAsset(file: string, data: Buffer, detail: string): void {
  const path = join(ASSETS, file);
  // Makes missing parent folders first, since writing a file does not create them.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${relative(ROOT, path)}  ${detail}  ${data.length} B`);
}

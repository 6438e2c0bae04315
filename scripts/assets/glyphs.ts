import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './paths';

/** Markup drawn in a 512×512 user space that inherits its fill colour. */
export type Glyph = string;

const ION_DIR = join(ROOT, 'node_modules', 'ionicons', 'dist', 'svg');
const ionCache = new Map<string, Glyph>();

export function ion(name: string, rotateDeg = 0): Glyph {
  let inner = ionCache.get(name);
  if (inner === undefined) {
    const file = join(ION_DIR, `${name}.svg`);
    const svg = readFileSync(file, 'utf8');
    const open = /^<svg\b[^>]*\bviewBox="0 0 512 512"[^>]*>/.exec(svg);
    if (!open || !svg.trimEnd().endsWith('</svg>')) {
      throw new Error(`${file}: expected a 512×512 ionicon`);
    }
    inner = svg.slice(open[0].length, svg.lastIndexOf('</svg>'));
    ionCache.set(name, inner);
  }
  if (rotateDeg === 0) return inner;
  // Shrunk so a diagonal glyph turned level still fits inside the square.
  const fit = 0.76;
  return `<g transform="translate(256 256) rotate(${rotateDeg}) scale(${fit}) translate(-256 -256)">${inner}</g>`;
}

/** A tapered drop hanging from `top`, whose bulb ends at `top + length`. */
function drip(cx: number, top: number, length: number, width: number): string {
  const r = width * 0.38;
  const neck = width * 0.16;
  const bulbY = top + length - r;
  return (
    `M${cx - width / 2} ${top}` +
    `Q${cx - neck} ${top + length * 0.45} ${cx - r} ${bulbY}` +
    `A${r} ${r} 0 1 0 ${cx + r} ${bulbY}` +
    `Q${cx + neck} ${top + length * 0.45} ${cx + width / 2} ${top}Z`
  );
}

/**
 * The Velkor mark: a sharp "V" bleeding from its outer edges. Drips start a
 * little inside the arm so the union has no hairline seam when antialiased.
 */
export function logo(): Glyph {
  const top = 72;
  const tipY = 392;
  const arm = 124;
  const left = 52;
  const right = 512 - left;
  const innerY = tipY - 128;
  const v =
    `M${left} ${top}H${left + arm}L256 ${innerY}L${right - arm} ${top}H${right}` +
    `L256 ${tipY}Z`;
  const slope = (tipY - top) / (256 - left);
  const leftEdgeY = (x: number): number => top + (x - left) * slope;
  const rightEdgeY = (x: number): number => top + (right - x) * slope;
  const drips = [
    drip(112, leftEdgeY(112 - 16) - 8, 150, 32),
    drip(168, leftEdgeY(168 - 12) - 8, 92, 24),
    drip(376, rightEdgeY(376 + 14) - 8, 110, 28),
    drip(256, tipY - 30, 100, 30),
  ];
  // Separate paths: in one path the opposite windings would punch holes.
  return [v, ...drips].map((d) => `<path d="${d}"/>`).join('');
}

/** A heavier arrow-onto-a-bar than any ionicon, so it survives 14 px. */
export function downloadArrow(): Glyph {
  return (
    '<path d="M256 72V320M136 212L256 332L376 212M104 440H408" fill="none" stroke="currentColor" ' +
    'stroke-width="64" stroke-linecap="round" stroke-linejoin="round"/>'
  );
}

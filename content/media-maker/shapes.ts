/*
 * Builds shapes as SVG markup strings and keeps no state between calls. Apart from deadTree, which
 * works in picture coordinates, they are drawn around the origin, and place() moves and scales
 * them into the picture. Parts without a fill take it from the attributes given to place(), while
 * parts with their own colour keep it. Shapes that take an rng advance it, so the caller's order
 * of calls affects the result.
 */
import { between, type Rng } from './rng';

// Silhouettes drawn in unit coordinates (roughly -1..1) and placed with place().
export function place(cx: number, cy: number, size: number, shape: string, extra = ''): string {
  // Stroke widths scale along with the shape: 0.05 at size 150 becomes 7.5 units. extra goes into
  // the tag as raw attributes.
  return `<g transform="translate(${cx} ${cy}) scale(${size})" ${extra}>${shape}</g>`;
}

/**
 * Returns finished picture coordinates, so it needs no place(). Segments go into one list, parent
 * before children, over six levels from trunk to twigs.
 */
export function deadTree(rng: Rng, x: number, baseY: number, height: number, colour: string): string {
  const lines: string[] = [];
  const grow = (x1: number, y1: number, angle: number, length: number, width: number, depth: number) => {
    const x2 = x1 + Math.cos(angle) * length;
    const y2 = y1 + Math.sin(angle) * length;
    lines.push(`<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke-width="${width.toFixed(1)}"/>`);
    if (depth === 0) return;
    // A fork has two branches, or three about 35% of the time, which gives between 63 and 364
    // lines a tree.
    const count = rng() < 0.35 ? 3 : 2;
    for (let i = 0; i < count; i++) {
      // Each level is shorter and 0.62 times as thick. A tree of height 300 has a trunk 102 long
      // and 18 wide and ends in twigs about 1.6 wide.
      grow(x2, y2, angle + between(rng, -0.75, 0.75), length * between(rng, 0.55, 0.8), width * 0.62, depth - 1);
    }
  };
  // The y axis points down in SVG, so a quarter turn below zero, plus a slight lean, makes the
  // trunk grow upwards.
  grow(x, baseY, -Math.PI / 2 + between(rng, -0.12, 0.12), height * 0.34, height * 0.06, 5);
  return `<g stroke="${colour}" stroke-linecap="round">${lines.join('')}</g>`;
}

export const BAT =
  '<path d="M0 -0.12 L0.07 -0.28 L0.1 -0.12 Q0.5 -0.3 1 -0.38 Q0.85 -0.1 0.82 0.08 Q0.72 -0.02 0.6 0.05 Q0.5 0 0.4 0.16 Q0.28 0.06 0.15 0.12 Q0.08 0.15 0.04 0.28 L-0.04 0.28 Q-0.08 0.15 -0.15 0.12 Q-0.28 0.06 -0.4 0.16 Q-0.5 0 -0.6 0.05 Q-0.72 -0.02 -0.82 0.08 Q-0.85 -0.1 -1 -0.38 Q-0.5 -0.3 -0.1 -0.12 L-0.07 -0.28 Z"/>';

export function spider(legColour: string): string {
  const legs: string[] = [];
  for (const side of [-1, 1]) {
    // Four legs a side, mirrored by side. For side 1 and lift -0.5 the leg starts at (0.12,
    // -0.15), bends at (0.55, -0.65) and ends at (0.8, -0.45).
    [-0.5, -0.18, 0.12, 0.42].forEach((lift, i) => {
      const kneeX = side * (0.55 + i * 0.08);
      const kneeY = -0.35 + lift * 0.6;
      const footX = side * (0.8 + i * 0.05);
      const footY = 0.1 + lift * 1.1;
      legs.push(`<polyline points="${side * 0.12},${lift * 0.3} ${kneeX},${kneeY} ${footX},${footY}"/>`);
    });
  }
  return `<line x1="0" y1="-3" x2="0" y2="-0.2" stroke="${legColour}" stroke-width="0.02"/><g fill="none" stroke="${legColour}" stroke-width="0.06" stroke-linejoin="round" stroke-linecap="round">${legs.join('')}</g><ellipse cx="0" cy="0.45" rx="0.32" ry="0.4"/><circle cx="0" cy="-0.05" r="0.2"/>`;
}

/**
 * Sockets, nose and teeth are painted on top, not cut out, so hole should match the backdrop to
 * look like openings.
 */
export function skull(hole: string): string {
  const teeth = [-0.32, -0.16, 0, 0.16, 0.32].map((x) => `<line x1="${x}" y1="0.7" x2="${x}" y2="0.95" stroke="${hole}" stroke-width="0.05"/>`);
  return `<path d="M-0.9 0.1 A0.95 0.95 0 1 1 0.9 0.1 Q0.85 0.5 0.55 0.62 L0.55 0.95 Q0 1.08 -0.55 0.95 L-0.55 0.62 Q-0.85 0.5 -0.9 0.1 Z"/><ellipse cx="-0.37" cy="0.12" rx="0.25" ry="0.23" fill="${hole}"/><ellipse cx="0.37" cy="0.12" rx="0.25" ry="0.23" fill="${hole}"/><path d="M0 0.38 L-0.11 0.6 L0.11 0.6 Z" fill="${hole}"/>${teeth.join('')}`;
}

export function pumpkin(carving: string): string {
  const ribs = [-0.55, -0.28, 0.28, 0.55, 0]
    .map((x) => `<ellipse cx="${x}" cy="0.1" rx="${x === 0 ? 0.45 : 0.5}" ry="0.78" stroke="#000" stroke-opacity="0.35" stroke-width="0.03"/>`)
    .join('');
  return `<path d="M-0.06 -0.62 Q-0.02 -0.95 0.18 -1.02 L0.22 -0.94 Q0.08 -0.86 0.08 -0.62 Z" fill="#2a1a0c"/>${ribs}<g fill="${carving}"><path d="M-0.48 -0.12 L-0.2 -0.12 L-0.34 -0.38 Z"/><path d="M0.2 -0.12 L0.48 -0.12 L0.34 -0.38 Z"/><path d="M-0.07 0.1 L0.07 0.1 L0 -0.04 Z"/><path d="M-0.58 0.3 L-0.4 0.52 L-0.28 0.4 L-0.14 0.58 L0 0.44 L0.14 0.58 L0.28 0.4 L0.4 0.52 L0.58 0.3 Q0 0.42 -0.58 0.3 Z"/></g>`;
}

export function witchHat(band: string): string {
  return `<ellipse cx="0" cy="0.62" rx="1.1" ry="0.2"/><path d="M-0.55 0.62 L0.05 -0.75 Q0.25 -1.08 0.62 -0.95 Q0.32 -0.85 0.28 -0.5 L0.55 0.62 Z"/><path d="M-0.49 0.45 L0.5 0.45 L0.46 0.3 L-0.43 0.3 Z" fill="${band}"/><rect x="-0.1" y="0.28" width="0.2" height="0.2" fill="none" stroke="#1a1a1a" stroke-width="0.05"/>`;
}

export function raven(eye: string): string {
  return `<path d="M0.35 0.02 L1.0 0.32 L0.94 0.46 L0.3 0.26 Z"/><ellipse cx="0" cy="-0.02" rx="0.56" ry="0.32" transform="rotate(18)"/><circle cx="-0.46" cy="-0.42" r="0.22"/><path d="M-0.6 -0.5 L-0.98 -0.38 L-0.6 -0.32 Z"/><path d="M-0.62 -0.3 Q-0.5 0 -0.1 -0.2 L-0.3 -0.35 Z"/><path d="M-0.2 -0.12 Q0.2 -0.25 0.55 0.12" stroke="#444" stroke-opacity="0.5" stroke-width="0.03" fill="none"/><g stroke="#000" stroke-width="0.05"><line x1="-0.05" y1="0.25" x2="-0.1" y2="0.52"/><line x1="0.12" y1="0.28" x2="0.1" y2="0.52"/></g><circle cx="-0.5" cy="-0.46" r="0.04" fill="${eye}"/>`;
}

/**
 * Inside this function eyes is a colour and hides the eyes() function; it fills the mouth as well.
 */
export function ghost(eyes: string): string {
  return `<path d="M-0.6 0.8 L-0.6 -0.2 A0.6 0.6 0 0 1 0.6 -0.2 L0.6 0.8 Q0.45 0.62 0.3 0.8 Q0.15 0.98 0 0.8 Q-0.15 0.62 -0.3 0.8 Q-0.45 0.98 -0.6 0.8 Z"/><ellipse cx="-0.22" cy="-0.18" rx="0.1" ry="0.16" fill="${eyes}"/><ellipse cx="0.22" cy="-0.18" rx="0.1" ry="0.16" fill="${eyes}"/><ellipse cx="0" cy="0.15" rx="0.12" ry="0.18" fill="${eyes}"/>`;
}

export function coffin(cross: string): string {
  return `<path d="M-0.32 -1 L0.32 -1 L0.58 -0.45 L0.38 1 L-0.38 1 L-0.58 -0.45 Z"/><path d="M-0.05 -0.6 h0.1 v0.25 h0.2 v0.1 h-0.2 v0.55 h-0.1 v-0.55 h-0.2 v-0.1 h0.2 Z" fill="${cross}"/>`;
}

// A pair of glowing eyes; openness below 1 narrows them into a glare.
export function eyes(colour: string, openness = 1): string {
  // The curve reaches half the lid value, so at openness 1 an eye extends 0.275 up and down. The
  // pupil shrinks with it but stops at 0.05, reached at an openness of about 0.22.
  const lid = 0.55 * openness;
  const eye = (x: number) =>
    `<path d="M${x - 0.42} 0 Q${x} ${-lid} ${x + 0.42} 0 Q${x} ${lid} ${x - 0.42} 0 Z" fill="${colour}"/><ellipse cx="${x}" cy="0" rx="0.06" ry="${Math.max(0.05, lid * 0.42)}" fill="#000"/>`;
  return eye(-0.55) + eye(0.55);
}

export function tombstone(rng: Rng): string {
  // A cross uses up one random number and a slab two, the second for its tilt, so the kind also
  // affects what the rng gives the next shape.
  const kind = rng();
  if (kind < 0.3) {
    return '<path d="M-0.12 1 L-0.12 -0.2 L-0.5 -0.2 L-0.5 -0.45 L-0.12 -0.45 L-0.12 -1 L0.12 -1 L0.12 -0.45 L0.5 -0.45 L0.5 -0.2 L0.12 -0.2 L0.12 1 Z"/>';
  }
  const tilt = between(rng, -8, 8).toFixed(1);
  return `<path transform="rotate(${tilt})" d="M-0.55 1 L-0.55 -0.4 A0.55 0.6 0 0 1 0.55 -0.4 L0.55 1 Z"/>`;
}

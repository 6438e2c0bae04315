/*
 * Builds SVG markup from strings and rasterises it to PNG with Resvg. Helpers return either a bare
 * definition string or a Layer, which pairs definitions with the body that refers to them by id.
 * Layers are joined by combine, in paint order, and the result can fill a Picture for renderPng.
 * All ids end up in one document, so callers must keep them distinct within a picture.
 */
import { Resvg } from '@resvg/resvg-js';
import { dirname, join } from 'node:path';

/**
 * Resolving package.json finds the font folder wherever the package is installed.
 */
const interDir = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
/**
 * Title uses weight 900 and subtitle 400; text in a weight not listed here has no exact match.
 */
const FONT_FILES = ['400Regular/Inter_400Regular.ttf', '700Bold/Inter_700Bold.ttf', '900Black/Inter_900Black.ttf'].map(
  (file) => join(interDir, file),
);

/**
 * The halves stay apart so that definitions can be gathered in one defs element while bodies stack
 * in order.
 */
export interface Layer {
  defs: string;
  body: string;
}

export interface Picture {
  width: number;
  height: number;
  defs?: string;
  /**
   * Inserted as raw markup, so text in it must already be escaped.
   */
  body: string;
  // Draws in this box and lets the picture's own size crop or extend it.
  viewBox?: string;
}

export function renderPng(picture: Picture): Buffer {
  const viewBox = picture.viewBox ?? `0 0 ${picture.width} ${picture.height}`;
  // With slice, the viewBox covers the output and the excess is cropped evenly: a 720x1280 box in
  // a 360x360 picture scales by 0.5 to 360x640 and loses 140 at top and bottom.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}" viewBox="${viewBox}" preserveAspectRatio="xMidYMid slice"><defs>${picture.defs ?? ''}</defs>${picture.body}</svg>`;
  // System fonts are off so that text does not depend on the machine.
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Inter' },
    fitTo: { mode: 'width', value: picture.width },
  });
  return resvg.render().asPng();
}

// Film grain over the whole picture; the seed keeps it stable between runs.
export function grain(width: number, height: number, seed: number, strength = 0.22): Layer {
  const id = `grain${seed}`;
  // The alpha table scales noise linearly from 0 to strength, so 0.5 becomes 0.11 at the default.
  return {
    defs: `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="${seed}"/><feColorMatrix type="saturate" values="0"/><feComponentTransfer><feFuncA type="table" tableValues="0 ${strength}"/></feComponentTransfer></filter>`,
    body: `<rect x="0" y="0" width="${width}" height="${height}" filter="url(#${id})"/>`,
  };
}

/**
 * The matrix replaces the noise colour with the tint and sets alpha to 1.6a-0.55: noise below
 * about 0.34 is clear, and 0.6 gives 0.41. The lower x frequency stretches wisps sideways. The
 * tint must be three numbers separated by single spaces.
 */
export function fog(id: string, seed: number, tint = '0.75 0.72 0.74'): string {
  const [r, g, b] = tint.split(' ');
  return `<filter id="${id}" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="0.004 0.016" numOctaves="4" seed="${seed}"/><feColorMatrix type="matrix" values="0 0 0 0 ${r}  0 0 0 0 ${g}  0 0 0 0 ${b}  0 0 0 1.6 -0.55"/></filter>`;
}

/**
 * Merging the blur twice strengthens the halo, and the widened region keeps it from being cut off.
 */
export function glow(id: string, blur: number): string {
  return `<filter id="${id}" x="-100%" y="-100%" width="300%" height="300%"><feGaussianBlur stdDeviation="${blur}" result="b"/><feMerge><feMergeNode in="b"/><feMergeNode in="b"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
}

/**
 * The corners lie inside the 75% radius, so they reach about 0.76 opacity at the default strength,
 * not the full 0.85.
 */
export function vignette(id: string, width: number, height: number, strength = 0.85): Layer {
  return {
    defs: `<radialGradient id="${id}" cx="50%" cy="50%" r="75%"><stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="${strength}"/></radialGradient>`,
    body: `<rect x="0" y="0" width="${width}" height="${height}" fill="url(#${id})"/>`,
  };
}

export function linear(id: string, stops: [number, string][], vertical = true): string {
  const direction = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${direction}>${stops.map(([at, colour]) => `<stop offset="${at}" stop-color="${colour}"/>`).join('')}</linearGradient>`;
}

/**
 * The last stop also fills everything beyond r, so a glow needs opacity 0 there to avoid a visible
 * edge.
 */
export function radial(id: string, stops: [number, string, number?][], cx = '50%', cy = '50%', r = '50%'): string {
  const parts = stops.map(([at, colour, opacity]) => `<stop offset="${at}" stop-color="${colour}" stop-opacity="${opacity ?? 1}"/>`);
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${parts.join('')}</radialGradient>`;
}

export function escapeXml(text: string): string {
  // The ampersand goes first; later it would escape the entities made by the other replacements.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

// A title in heavy Inter with a red bleed behind it.
export function title(text: string, x: number, y: number, size: number, colour = '#f2ecec'): Layer {
  // The id comes from the rounded position, so two titles in one picture need different positions.
  const id = `titleGlow${Math.round(x)}${Math.round(y)}`;
  const letters = escapeXml(text);
  const common = `x="${x}" y="${y}" text-anchor="middle" font-family="Inter" font-weight="900" font-size="${size}" letter-spacing="${size * 0.08}"`;
  return {
    defs: `<filter id="${id}" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="${size * 0.18}"/></filter>`,
    body: `<text ${common} fill="#ff1a1a" opacity="0.85" filter="url(#${id})">${letters}</text><text ${common} fill="${colour}">${letters}</text>`,
  };
}

/**
 * Returns body markup only; wrap it in draw to use it as a layer.
 */
export function subtitle(text: string, x: number, y: number, size: number, colour = '#b0b0b0'): string {
  return `<text x="${x}" y="${y}" text-anchor="middle" font-family="Inter" font-weight="400" font-size="${size}" letter-spacing="${size * 0.25}" fill="${colour}">${escapeXml(text)}</text>`;
}

export const defs = (...parts: string[]): Layer => ({ defs: parts.join(''), body: '' });
export const draw = (...parts: string[]): Layer => ({ defs: '', body: parts.join('') });

export function combine(...layers: Layer[]): Layer {
  return { defs: layers.map((layer) => layer.defs).join(''), body: layers.map((layer) => layer.body).join('') };
}

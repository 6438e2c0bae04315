/**
 * The characters the web fonts carry: the app's own texts and what catalog texts in
 * Western languages use. A character outside them is drawn in the browser's own font,
 * which the unicode-range of each @font-face rule tells it to use.
 */
export const WEB_FONT_RANGES: readonly [number, number][] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 Supplement, Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20ac, 0x20ac], // euro sign
  [0x2122, 0x2122], // trade mark sign
];

export function unicodeRange(): string {
  return WEB_FONT_RANGES.map(([from, to]) => {
    const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
    return from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;
  }).join(', ');
}

export function rangeCharacters(): string {
  return WEB_FONT_RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');
}

type Range = readonly [number, number];

/**
 * The characters the web fonts carry, in two files per weight: the common part, which
 * the app's own texts use and which the first screen preloads, and the rest of what
 * catalog texts in Western languages use, which a browser fetches only for a text that
 * holds one of them. A character outside both is drawn in the browser's own font,
 * as each @font-face rule's unicode-range tells it.
 */
export const WEB_FONT_PARTS: readonly { suffix: string; ranges: readonly Range[] }[] = [
  {
    suffix: '',
    ranges: [
      [0x0020, 0x007e], // Basic Latin
      [0x00a0, 0x00a0], // no-break space
      [0x2013, 0x2014], // en and em dash
      [0x2018, 0x2019], // single quotes
      [0x201c, 0x201d], // double quotes
      [0x2022, 0x2022], // bullet
      [0x2026, 0x2026], // ellipsis
    ],
  },
  {
    suffix: '-extended',
    ranges: [
      [0x00a1, 0x017f], // Latin-1 Supplement, Latin Extended-A
      [0x2010, 0x2012], // hyphens, figure dash
      [0x2015, 0x2017], // horizontal bar, double low line
      [0x201a, 0x201b], // low and reversed single quotes
      [0x201e, 0x2021], // low double quote, daggers
      [0x2023, 0x2025], // triangular bullet, leaders
      [0x2027, 0x2027], // hyphenation point
      [0x2030, 0x203a], // per mille, primes, angle quotes
      [0x20ac, 0x20ac], // euro sign
      [0x2122, 0x2122], // trade mark sign
    ],
  },
];

export function unicodeRange(ranges: readonly Range[]): string {
  return ranges
    .map(([from, to]) => {
      const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
      return from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`;
    })
    .join(', ');
}

export function rangeCharacters(ranges: readonly Range[]): string {
  return ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');
}

// Catalog texts arrive from the network, and an unbroken run of tens of thousands
// of characters makes the text layout take seconds (in Inter on the web, about
// one second per thousand). No screen shows more than a few lines of an entry's
// text, so each draws at most these many characters.
export const CATALOG_TEXT_LIMITS = {
  /** A name or title: a row, a tile, a screen heading. */
  title: 120,
  /** A line or two of description under a title. */
  description: 300,
  /** A chat message or a quiz question. */
  body: 2000,
} as const;

const ELLIPSIS = '…';

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The text as a screen may draw it: unchanged when short enough, else cut with an ellipsis. */
export function clipCatalogText(text: string, limit: keyof typeof CATALOG_TEXT_LIMITS = 'title'): string {
  const max = CATALOG_TEXT_LIMITS[limit];
  if (text.length <= max) return text;
  let end = max - ELLIPSIS.length;
  // Never split a character made of two UTF-16 units.
  if (isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return `${text.slice(0, end).trimEnd()}${ELLIPSIS}`;
}

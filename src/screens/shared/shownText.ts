// Catalog texts come from outside; one without spaces and a hundred thousand
// characters long would otherwise be laid out in full before being cut.
const MOST_SHOWN = 200;

/** The part of a catalog text that a row or tile can show at most. */
export function shownText(text: string): string {
  return text.length > MOST_SHOWN ? text.slice(0, MOST_SHOWN) : text;
}

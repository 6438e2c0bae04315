// Catalog texts come from outside: a text of any length must not stall layout,
// so what is drawn is cut to a bound that no sane entry reaches.
export const TEXT_LIMITS = {
  /** Names and titles shown on one or two lines. */
  title: 200,
  /** Card descriptions, chips and answer options. */
  short: 400,
  /** Questions and answers read in full. */
  long: 5000,
} as const;

export function capCatalogText(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}…` : text;
}

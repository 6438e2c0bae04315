/**
 * A stored favourites list. A missing key is the empty list. Elements are kept as
 * stored so that a write gives back every id it did not mean to remove.
 */
export function parseIdList(text: string | null): unknown[] {
  if (text === null) return [];
  const list: unknown = JSON.parse(text);
  // Deliberately stricter than "whatever parses": a stray object or null would
  // otherwise be written back over, or read as an empty list.
  if (!Array.isArray(list)) throw new TypeError('The stored favourites are not a list');
  return list;
}

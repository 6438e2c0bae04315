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
  // 1e309 reads as Infinity, which a write would turn into null: better no change
  // at all than a stored id silently lost.
  if (list.some((element) => typeof element === 'number' && !Number.isFinite(element))) {
    throw new RangeError('The stored favourites hold a number that cannot be written back');
  }
  return list;
}

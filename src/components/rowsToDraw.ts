export type RowRange = { first: number; last: number };

/**
 * The rows of a list of rows of one length that are in view at `offset`, and `ahead`
 * more on either side. An empty list draws none (`last` below `first`).
 */
export function rowsToDraw(offset: number, viewLength: number, rowLength: number, rowCount: number, ahead: number): RowRange {
  if (rowCount <= 0 || rowLength <= 0) return { first: 0, last: -1 };
  const top = Math.max(0, offset);
  const firstInView = Math.min(rowCount - 1, Math.floor(top / rowLength));
  const lastInView = Math.min(rowCount - 1, Math.floor((top + Math.max(0, viewLength)) / rowLength));
  return { first: Math.max(0, firstInView - ahead), last: Math.min(rowCount - 1, lastInView + ahead) };
}

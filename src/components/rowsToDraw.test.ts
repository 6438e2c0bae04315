/*
 * Feeds scroll offsets to the row arithmetic and compares the first and last row to draw, both
 * inclusive. The cases cover the middle of a list, both of its ends and offsets beyond them.
 */
import { rowsToDraw } from './rowsToDraw';

// Rows of 100, a view of 250: rows 0–2 are in view at the top.
const ROW = 100;
const VIEW = 250;

describe('the rows a list draws', () => {
  it.each([
    { case: 'at the top, nothing before the first row', offset: 0, count: 50, ahead: 3, drawn: { first: 0, last: 5 } },
    { case: 'mid-list, as many ahead on either side', offset: 1_000, count: 50, ahead: 3, drawn: { first: 7, last: 15 } },
    { case: 'a row partly in view counts as in view', offset: 1_050, count: 50, ahead: 0, drawn: { first: 10, last: 13 } },
    { case: 'at the end, nothing past the last row', offset: 4_750, count: 50, ahead: 3, drawn: { first: 44, last: 49 } },
    { case: 'pulled above the top (the page bounces)', offset: -80, count: 50, ahead: 2, drawn: { first: 0, last: 4 } },
    { case: 'left past the end by a list that shrank', offset: 9_000, count: 4, ahead: 1, drawn: { first: 2, last: 3 } },
    { case: 'fewer rows than fill the view', offset: 0, count: 2, ahead: 3, drawn: { first: 0, last: 1 } },
  ])('$case', ({ offset, count, ahead, drawn }) => {
    // Mid-list, offset 1,000 gives 1,000 / 100 = row 10 and 1,250 / 100 = row 12 in view; three
    // ahead on either side makes 7 to 15.
    expect(rowsToDraw(offset, VIEW, ROW, count, ahead)).toEqual(drawn);
  });

  it('draws nothing for an empty list, or before its rows have a length', () => {
    for (const [count, rowLength] of [
      [0, ROW],
      [10, 0],
    ] as const) {
      const { first, last } = rowsToDraw(0, VIEW, rowLength, count, 3);
      // The range is inclusive, so equal ends would still mean one row; nothing to draw needs last
      // below first, here -1 below 0.
      expect(last).toBeLessThan(first);
    }
  });
});

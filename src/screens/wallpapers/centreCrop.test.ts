/*
 * Checks `centreCrop` against a table of exact results, then against general properties over many
 * sizes, so that a rule broken between the table's rows still shows.
 */
import { centreCrop } from './centreCrop';
import { CENTRE_CROP_CASES } from './centreCropCases';

describe('centreCrop', () => {
  it.each(CENTRE_CROP_CASES)('$case', ({ image, screen, crop }) => {
    expect(centreCrop(image, screen)).toEqual(crop);
  });

  // Beyond the table: over many sizes the box stays inside the picture, centred to the
  // pixel, with the screen's aspect to within the rounding of its kept side.
  it('keeps a centred box of the screen aspect inside every picture', () => {
    // Eleven widths by eleven heights on four screens make 484 boxes.
    const sides = [1, 2, 3, 7, 64, 391, 720, 1081, 1280, 2532, 4001];
    const screens = [
      { width: 1170, height: 2532 },
      { width: 1080, height: 1080 },
      { width: 2400, height: 1080 },
      { width: 3, height: 5 },
    ];
    for (const screen of screens) {
      for (const width of sides) {
        for (const height of sides) {
          const box = centreCrop({ width, height }, screen);
          // All sizes here are whole and positive, so null is a failure; the throw also narrows
          // the type.
          if (box === null) throw new Error(`no crop for ${width}x${height}`);
          const lostX = width - box.width;
          const lostY = height - box.height;
          expect([lostX, lostY].every((lost) => lost >= 0)).toBe(true);
          // One side is kept whole, which makes the box the largest that fits.
          expect(Math.min(lostX, lostY)).toBe(0);
          expect([box.left, box.top]).toEqual([Math.floor(lostX / 2), Math.floor(lostY / 2)]);
          const exactWidth = (box.height * screen.width) / screen.height;
          const exactHeight = (box.width * screen.height) / screen.width;
          // A 2x1 picture on 1170x2532 has an exact width of 0.46, so the one-pixel minimum
          // applies.
          if (lostX > 0) expect(Math.abs(box.width - Math.max(1, exactWidth))).toBeLessThanOrEqual(0.5);
          if (lostY > 0) expect(Math.abs(box.height - Math.max(1, exactHeight))).toBeLessThanOrEqual(0.5);
        }
      }
    }
  });
});

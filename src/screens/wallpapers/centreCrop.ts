/** A size in whole pixels. */
export type PixelSize = { width: number; height: number };

/** A rectangle inside a picture, in the picture's own pixels. */
export type CropBox = { left: number; top: number; width: number; height: number };

function isWholePositive(value: number): boolean {
  return Number.isSafeInteger(value) && value > 0;
}

// n / d rounded half up, for whole n >= 0 and d > 0, in whole numbers only, so that the
// Kotlin copy (which works in Long) lands on the very same pixel.
function roundedQuotient(n: number, d: number): number {
  const twice = 2 * n + d;
  const twiceD = 2 * d;
  return (twice - (twice % twiceD)) / twiceD;
}

/**
 * The part of a picture that a screen shows when the picture fills it: the largest
 * rectangle of the screen's aspect, centred. A picture wider than the screen keeps its
 * height and loses equal strips at the sides; a taller one keeps its width and loses
 * them at the top and bottom. The kept side is rounded half up (never below 1 pixel),
 * and an odd leftover puts the extra pixel after the box, not before it.
 *
 * The wallpaper module's Kotlin (`CentreCrop.kt`) hands the same rectangle to the
 * wallpaper service; both are checked against the cases in `centreCropCases.ts`.
 * Sizes that are not whole positive pixels have no crop: null.
 */
export function centreCrop(image: PixelSize, screen: PixelSize): CropBox | null {
  if (![image.width, image.height, screen.width, screen.height].every(isWholePositive)) return null;
  // Compared as cross products, so that no rounding decides which side is cut.
  if (image.width * screen.height > image.height * screen.width) {
    const width = Math.max(1, roundedQuotient(image.height * screen.width, screen.height));
    return { left: Math.floor((image.width - width) / 2), top: 0, width, height: image.height };
  }
  const height = Math.max(1, roundedQuotient(image.width * screen.height, screen.width));
  return { left: 0, top: Math.floor((image.height - height) / 2), width: image.width, height };
}

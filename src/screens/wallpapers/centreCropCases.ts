/*
 * Holds picture and screen sizes with the exact crop expected for each, as plain data that a test
 * can loop over. The rows cover equal aspects, cuts at the sides and at the top and bottom,
 * rounding, the one-pixel minimum and sizes that have no crop. In the half-pixel row, a 100x3
 * picture on a 1x2 screen needs a width of 3 * 1 / 2 = 1.5, which becomes 2; the 98 columns left
 * over split evenly, so `left` is 49.
 */
import type { CropBox, PixelSize } from './centreCrop';

/**
 * `case` becomes the test's title, and a null `crop` means the sizes are refused. Example: for
 * 720x1280 on 1170x2532, 720 * 2532 = 1823040 exceeds 1280 * 1170 = 1497600, so the sides are cut.
 * The width is 1497600 / 2532 = 591.47, kept as 591, and of the 129 spare columns 64 go to the
 * left and 65 to the right.
 */
export type CentreCropCase = { case: string; image: PixelSize; screen: PixelSize; crop: CropBox | null };

// One table for both copies of the rule: Jest runs it against centreCrop.ts and
// `npm run native:check` against the module's CentreCrop.kt, so the preview and the
// phone cannot disagree by a pixel.
export const CENTRE_CROP_CASES: CentreCropCase[] = [
  {
    case: 'the same aspect keeps the whole picture',
    image: { width: 1080, height: 1920 },
    screen: { width: 1080, height: 1920 },
    crop: { left: 0, top: 0, width: 1080, height: 1920 },
  },
  {
    case: 'the same aspect at another size keeps the whole picture',
    image: { width: 720, height: 1280 },
    screen: { width: 1080, height: 1920 },
    crop: { left: 0, top: 0, width: 720, height: 1280 },
  },
  {
    case: 'a picture wider than the screen loses its sides',
    image: { width: 720, height: 1280 },
    screen: { width: 1170, height: 2532 },
    crop: { left: 64, top: 0, width: 591, height: 1280 },
  },
  {
    case: 'a landscape picture on an upright screen',
    image: { width: 1920, height: 1080 },
    screen: { width: 1080, height: 2400 },
    crop: { left: 717, top: 0, width: 486, height: 1080 },
  },
  {
    case: 'a picture taller than the screen loses its top and bottom',
    image: { width: 1000, height: 3000 },
    screen: { width: 1080, height: 1920 },
    crop: { left: 0, top: 611, width: 1000, height: 1778 },
  },
  {
    case: 'one pixel wider than the screen: the spare column goes at the right',
    image: { width: 1081, height: 1920 },
    screen: { width: 1080, height: 1920 },
    crop: { left: 0, top: 0, width: 1080, height: 1920 },
  },
  {
    case: 'an odd leftover puts the extra pixel after the box',
    image: { width: 720, height: 1280 },
    screen: { width: 960, height: 2532 },
    crop: { left: 117, top: 0, width: 485, height: 1280 },
  },
  {
    case: 'an exact half rounds up',
    image: { width: 100, height: 3 },
    screen: { width: 1, height: 2 },
    crop: { left: 49, top: 0, width: 2, height: 3 },
  },
  {
    case: 'a one-pixel picture stays whole',
    image: { width: 1, height: 1 },
    screen: { width: 1080, height: 1920 },
    crop: { left: 0, top: 0, width: 1, height: 1 },
  },
  {
    case: 'a kept side that would round to nothing keeps one pixel',
    image: { width: 1, height: 1000 },
    screen: { width: 1000, height: 1 },
    crop: { left: 0, top: 499, width: 1, height: 1 },
  },
  {
    case: 'a thin strip of a picture',
    image: { width: 5000, height: 10 },
    screen: { width: 390, height: 844 },
    crop: { left: 2497, top: 0, width: 5, height: 10 },
  },
  {
    case: 'a large photograph',
    image: { width: 12000, height: 9000 },
    screen: { width: 1440, height: 3200 },
    crop: { left: 3975, top: 0, width: 4050, height: 9000 },
  },
  { case: 'a picture of no width', image: { width: 0, height: 1280 }, screen: { width: 1080, height: 1920 }, crop: null },
  { case: 'a screen of negative height', image: { width: 720, height: 1280 }, screen: { width: 1080, height: -1 }, crop: null },
  { case: 'a screen size between pixels', image: { width: 720, height: 1280 }, screen: { width: 390.5, height: 844 }, crop: null },
];

/*
 * Draws the app's icon pictures from one logo: each is put together as SVG text, rendered to
 * pixels and written as a PNG. The app icon and the adaptive foreground are checked pixel by pixel
 * before they are written, so a drawing that breaks a store or launcher rule throws instead of
 * being saved. Pictures written earlier in the same run stay.
 */
import { BACKDROP, RED } from './colours';
import { logo } from './glyphs';
import { findPixel, render, writeAsset } from './raster';

/** Places the 512-unit logo so it fills `box` pixels centred on a `canvas`. */
function placedLogo(canvas: number, box: number, extra = ''): string {
  // For a 720 box on a 1024 canvas the scale is 1.40625 and the offset 152. The offset comes
  // before the scale in the transform, so it counts in canvas pixels.
  const s = box / 512;
  const offset = (canvas - box) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${s})" ${extra}>${logo()}</g>`;
}

/** The store icon, the Android adaptive foreground, the splash mark and the favicon. */
export function makeAppImages(): void {
  const glow =
    '<defs>' +
    '<radialGradient id="halo" cx="50%" cy="46%" r="55%">' +
    `<stop offset="0" stop-color="${RED}" stop-opacity="0.30"/>` +
    '<stop offset="0.45" stop-color="#7A0000" stop-opacity="0.14"/>' +
    '<stop offset="1" stop-color="#000000" stop-opacity="0"/>' +
    '</radialGradient>' +
    '<filter id="bloom" x="-40%" y="-40%" width="180%" height="180%">' +
    '<feGaussianBlur stdDeviation="18"/></filter>' +
    '</defs>';

  const appIcon =
    '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">' +
    glow +
    `<rect width="1024" height="1024" fill="${BACKDROP}"/>` +
    '<rect width="1024" height="1024" fill="url(#halo)"/>' +
    placedLogo(1024, 720, `fill="${RED}" filter="url(#bloom)" opacity="0.6"`) +
    placedLogo(1024, 720, `fill="${RED}"`) +
    '</svg>';
  const app = render(appIcon);
  // The predicate describes an acceptable pixel; what comes back is one that fails it.
  const hole = findPixel(app.pixels, app.width, (_r, _g, _b, a) => a === 255);
  if (hole) throw new Error(`app-icon.png: translucent pixel at ${hole.x},${hole.y}; stores reject it`);
  writeAsset('app-icon.png', app.png, '1024x1024');

  // Launchers mask the foreground to as little as the central 66 % circle.
  const adaptive = render(
    '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">' +
      placedLogo(1024, 620, `fill="${RED}"`) +
      '</svg>',
  );
  // About 338 pixels. At a box of 620 the logo's top corners lie about 333 from the centre, so
  // there is little room to enlarge it.
  const safeRadius = 1024 * 0.33;
  const outside = findPixel(
    adaptive.pixels,
    adaptive.width,
    (_r, _g, _b, a, x, y) => a === 0 || Math.hypot(x + 0.5 - 512, y + 0.5 - 512) <= safeRadius,
  );
  if (outside) throw new Error(`adaptive-icon.png: pixel at ${outside.x},${outside.y} lies outside the safe zone`);
  writeAsset('adaptive-icon.png', adaptive.png, '1024x1024');

  const splash = render(
    '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512">' +
      placedLogo(512, 400, `fill="${RED}"`) +
      '</svg>',
  );
  writeAsset('splash-icon.png', splash.png, '512x512');

  // Opaque so the mark stays visible on light browser tab strips.
  const favicon = render(
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48">' +
      `<rect width="48" height="48" rx="10" fill="${BACKDROP}"/>` +
      placedLogo(48, 42, `fill="${RED}"`) +
      '</svg>',
  );
  writeAsset('favicon.png', favicon.png, '48x48');
}

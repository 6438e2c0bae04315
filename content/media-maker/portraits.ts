/*
 * Turns a short description of a character into an SVG picture: background glow, fog, dark bust,
 * glowing eyes, then vignette and grain. The tables hold SVG fragments in card coordinates, and
 * portraitPicture wraps them in the common layers and fits a frame of the requested proportions
 * around the card. Fragments refer to gradients and filters by id, which works because
 * portraitPicture defines those ids in the same picture. The seed feeds fog and grain alone, so
 * the figure doesn't depend on it.
 */
import { combine, defs, draw, fog, glow, grain, radial, vignette, type Layer, type Picture } from './svg';

// Portraits are drawn on a 480x640 card; taller frames (video stills) extend
// the background and shoulders above and below it.
const CARD_W = 480;
const CARD_H = 640;
const INK = '#050304';

/**
 * The fragments must be well-formed SVG. They can use url(#ptEyeGlow) and url(#ptLamp); the lamp
 * gradient is defined even for portraits that don't hold a lamp.
 */
export interface PortraitArt {
  file: string;
  background: string;
  eyeColour: string;
  // Drawn under the head, e.g. hair that falls behind the shoulders.
  behind?: string;
  // Drawn over the head and eyes: hats, hoods, mouths, props.
  front: string;
  /**
   * Scales the height of the eyes; 1 when left out, and values near 0 close them.
   */
  eyeOpenness?: number;
}

/**
 * The body runs down to y 900, well below the card's 640, so taller frames still show shoulders
 * rather than a cut edge. With the offset in portraitPicture, the frame's bottom edge reaches 900
 * at a frame height of about 1383.
 */
const BUST = `<path d="M20 900 L20 640 Q40 455 185 420 L295 420 Q440 455 460 640 L460 900 Z" fill="${INK}"/><rect x="205" y="340" width="70" height="100" fill="${INK}"/><ellipse cx="240" cy="270" rx="86" ry="106" fill="${INK}"/>`;

/**
 * Each eye is two curves that meet at corners 18 units either side of its centre. The lid value
 * places a control point, and such a curve rises only half as far: openness 1 gives a lid of 14
 * and an eye reaching 7 units up and 7 down. Centres 205 and 275 lie evenly around the head's
 * middle at 240.
 */
function portraitEyes(colour: string, openness: number): string {
  const lid = 14 * openness;
  const eye = (x: number) => `<path d="M${x - 18} 268 Q${x} ${268 - lid} ${x + 18} 268 Q${x} ${268 + lid} ${x - 18} 268 Z" fill="${colour}"/>`;
  return `<g filter="url(#ptEyeGlow)">${eye(205)}${eye(275)}</g>`;
}

/**
 * Videos look these up by file name, so renaming a portrait means changing the video that names
 * it. Position matters as well, since the caller derives the seed from it.
 */
export const CALL_PORTRAITS: PortraitArt[] = [
  {
    file: 'nurse-ilsa.jpg',
    background: '#5c0a0e',
    eyeColour: '#f4efe6',
    behind: `<ellipse cx="240" cy="190" rx="70" ry="40" fill="${INK}"/>`,
    front: '<path d="M165 190 Q240 120 315 190 L305 150 Q240 105 175 150 Z" fill="#d9d2c6"/><rect x="232" y="130" width="16" height="40" fill="#c01016"/><rect x="220" y="142" width="40" height="16" fill="#c01016"/><path d="M205 330 Q240 318 275 330" stroke="#3a0a0c" stroke-width="4" fill="none"/>',
  },
  {
    file: 'mr-hollowgrin.jpg',
    background: '#3a0b2a',
    eyeColour: '#ff2a2a',
    front: `<rect x="165" y="60" width="150" height="120" fill="${INK}"/><ellipse cx="240" cy="180" rx="130" ry="18" fill="${INK}"/><rect x="165" y="150" width="150" height="14" fill="#7a0a10"/><path d="M170 305 Q240 375 310 305 Q240 345 170 305 Z" fill="#efe6da" filter="url(#ptEyeGlow)"/><g stroke="${INK}" stroke-width="3">${[190, 210, 230, 250, 270, 290].map((x) => `<line x1="${x}" y1="300" x2="${x}" y2="350"/>`).join('')}</g>`,
  },
  {
    file: 'edda-of-the-well.jpg',
    background: '#1e2a36',
    // Her hair hides the face; the one eye that shows is part of it.
    eyeColour: INK,
    behind: `<path d="M140 220 Q140 140 240 140 Q340 140 340 220 L370 620 L110 620 Z" fill="${INK}"/>`,
    front: `<path d="M150 200 Q240 120 330 200 L330 520 Q300 470 290 520 Q275 440 256 520 L254 236 L226 236 L222 520 Q200 460 185 520 Q170 470 150 520 Z" fill="${INK}"/><path d="M228 268 Q240 258 252 268 Q240 278 228 268 Z" fill="#cfe2ee" filter="url(#ptEyeGlow)"/>`,
  },
  {
    file: 'harrow-the-scarecrow.jpg',
    background: '#4a2a08',
    eyeColour: '#ff9a1a',
    front: `<path d="M70 195 L130 170 L160 80 Q240 40 320 80 L350 170 L410 195 L380 205 L340 198 L300 208 L240 200 L180 210 L140 198 L100 207 Z" fill="${INK}"/><path d="M190 320 L290 320" stroke="#8a6a3a" stroke-width="3"/><g stroke="#8a6a3a" stroke-width="3">${[200, 220, 240, 260, 280].map((x) => `<line x1="${x}" y1="310" x2="${x}" y2="330"/>`).join('')}</g><g stroke="#a07a3a" stroke-width="3" opacity="0.8"><line x1="180" y1="420" x2="150" y2="470"/><line x1="300" y1="420" x2="330" y2="470"/><line x1="240" y1="420" x2="240" y2="480"/></g>`,
  },
  {
    file: 'keeper-morrow.jpg',
    background: '#0c2233',
    eyeColour: '#e8f0f2',
    eyeOpenness: 0.6,
    front: `<path d="M150 180 Q240 110 330 180 L335 200 L145 200 Z" fill="${INK}"/><path d="M140 205 L340 205 L350 190 L130 190 Z" fill="#1a2a38"/><path d="M160 300 Q170 420 240 440 Q310 420 320 300 Q300 360 240 370 Q180 360 160 300 Z" fill="#1b1b1d"/><circle cx="400" cy="520" r="80" fill="url(#ptLamp)"/><rect x="382" y="500" width="36" height="46" rx="6" fill="#ffcf7a"/><path d="M378 500 L422 500 L410 486 L390 486 Z" fill="${INK}"/>`,
  },
];

/**
 * These go through the same drawing steps as the call portraits. Where the front covers the face,
 * as with lottie-the-doll and the-whisper, the eyes that show are drawn in front itself, and
 * eyeColour and eyeOpenness don't reach them.
 */
export const CHAT_PORTRAITS: PortraitArt[] = [
  {
    file: 'lottie-the-doll.jpg',
    background: '#4a0c1e',
    eyeColour: '#1a0a0c',
    front: '<ellipse cx="240" cy="270" rx="82" ry="100" fill="#e6d8cc"/><path d="M250 180 L238 230 L256 262 L244 300" stroke="#7a5a50" stroke-width="2" fill="none"/><circle cx="205" cy="262" r="16" fill="#1a0a0c"/><circle cx="275" cy="262" r="16" fill="#1a0a0c"/><circle cx="205" cy="262" r="4" fill="#ff3a3a"/><circle cx="275" cy="262" r="4" fill="#ff3a3a"/><circle cx="185" cy="305" r="12" fill="#d88a8a" opacity="0.6"/><circle cx="295" cy="305" r="12" fill="#d88a8a" opacity="0.6"/><path d="M225 330 Q240 338 255 330" stroke="#8a1a1a" stroke-width="4" fill="none"/><path d="M150 200 Q240 100 330 200 Q300 160 240 160 Q180 160 150 200 Z" fill="#2a1410"/><path d="M300 160 L350 130 L350 190 Z M300 160 L250 130 L250 190 Z" fill="#b01020"/>',
  },
  {
    file: 'grandmother-vesna.jpg',
    background: '#12301a',
    eyeColour: '#9aff6a',
    behind: `<path d="M150 230 L110 560 L370 560 L330 230 Z" fill="${INK}"/>`,
    front: `<ellipse cx="240" cy="190" rx="190" ry="26" fill="${INK}"/><path d="M150 190 L230 20 Q250 -10 300 10 Q260 30 265 70 L330 190 Z" fill="${INK}"/><rect x="160" y="160" width="160" height="16" fill="#3a0a0c"/>`,
  },
  {
    file: 'old-barnaby.jpg',
    background: '#2a1c10',
    eyeColour: '#ffd89a',
    eyeOpenness: 0.5,
    front: `<path d="M150 200 Q160 150 240 145 Q330 148 345 190 L360 205 L150 205 Z" fill="#1a1410"/><rect x="395" y="150" width="12" height="520" fill="#2a2018" transform="rotate(12 400 400)"/><path d="M420 120 L470 125 L460 190 L415 182 Z" fill="#3a342e" transform="rotate(12 400 400)"/><circle cx="90" cy="560" r="70" fill="url(#ptLamp)"/><rect x="74" y="540" width="32" height="40" rx="6" fill="#ffcf7a"/>`,
  },
  {
    file: 'the-whisper.jpg',
    background: '#1a0a24',
    eyeColour: '#d7c6ff',
    eyeOpenness: 0.45,
    front: `<path d="M130 300 Q120 130 240 120 Q360 130 350 300 L360 440 L120 440 Z" fill="${INK}"/><path d="M165 300 Q170 185 240 180 Q310 185 315 300 Q280 340 240 345 Q200 340 165 300 Z" fill="#000"/><g fill="#d7c6ff" filter="url(#ptEyeGlow)"><ellipse cx="205" cy="268" rx="18" ry="3"/><ellipse cx="275" cy="268" rx="18" ry="3"/></g>`,
  },
  {
    file: 'count-aurel.jpg',
    background: '#3a0508',
    eyeColour: '#ff1a1a',
    front: `<path d="M100 640 L120 330 L190 420 L290 420 L360 330 L380 640 Z" fill="#12060a"/><path d="M120 330 L190 420 L175 440 Z M360 330 L290 420 L305 440 Z" fill="#7a0a10"/><path d="M156 230 Q160 150 240 150 Q320 150 324 230 Q300 190 240 215 Q180 190 156 230 Z" fill="#000"/><path d="M224 330 L230 352 L236 332 Z M244 332 L250 352 L256 330 Z" fill="#f2ece2"/>`,
  },
];

export function portraitPicture(art: PortraitArt, seed: number, width: number, height: number): Picture {
  // Keep the card's width and grow the frame up and down for taller pictures.
  const frameH = (CARD_W * height) / width;
  // Centres the card, then moves the frame up by 15% of the extra height for more room above the
  // head. At 540x960 the frame is 853.3 high: half of the extra 213.3 is 106.7, plus 32, so it
  // starts at -138.7. At 480x640 it starts at 0, and for a flatter frame the max keeps the crop
  // centred.
  const top = (CARD_H - frameH) / 2 - Math.max(0, (frameH - CARD_H) * 0.15);
  const layer = combine(
    defs(
      radial('ptBack', [[0, art.background], [1, '#030102']], '50%', '38%', '70%'),
      radial('ptLamp', [[0, '#ffcf7a', 0.7], [1, '#ffcf7a', 0]]),
      glow('ptEyeGlow', 6),
      fog('ptFog', seed),
    ),
    draw(`<rect x="-400" y="-800" width="1280" height="2400" fill="url(#ptBack)"/>`),
    draw(`<rect x="0" y="${top}" width="${CARD_W}" height="${frameH}" filter="url(#ptFog)" opacity="0.22"/>`),
    draw(art.behind ?? '', BUST, portraitEyes(art.eyeColour, art.eyeOpenness ?? 1), art.front),
    vignetteIn(top, frameH),
    grainIn(top, frameH, seed),
  );
  // The viewBox stays in card units while width and height are output pixels, so one drawing
  // serves different sizes.
  return { width, height, viewBox: `0 ${top.toFixed(1)} ${CARD_W} ${frameH.toFixed(1)}`, ...layer };
}

/**
 * vignette is given a size but no position, so the group moves it to where the frame starts;
 * without the shift it would not line up with a tall frame that begins above 0.
 */
function vignetteIn(top: number, frameH: number): Layer {
  const layer = vignette('ptVignette', CARD_W, frameH, 0.8);
  return { defs: layer.defs, body: `<g transform="translate(0 ${top})">${layer.body}</g>` };
}

function grainIn(top: number, frameH: number, seed: number): Layer {
  const layer = grain(CARD_W, frameH, seed, 0.18);
  return { defs: layer.defs, body: `<g transform="translate(0 ${top})">${layer.body}</g>` };
}

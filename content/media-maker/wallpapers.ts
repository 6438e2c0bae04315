/*
 * Composes eerie portrait scenes as SVG layers and finishes them as wallpapers. Each scene returns
 * one Layer whose parts are listed back to front, so moving a part changes what covers what.
 * Wallpaper pictures come from wallpaperPicture, which runs a scene with a generator made from the
 * seed and lays vignette, grain and text over it. Scenes that vary draw from that one generator in
 * code order, so adding or moving a draw changes the values later shapes get. Ids carry a prefix
 * per scene to avoid clashes in the shared definitions.
 */
import { BAT, deadTree, eyes, ghost, place, raven, tombstone } from './shapes';
import { between, createRng, type Rng } from './rng';
import { combine, defs, draw, fog, glow, grain, linear, radial, subtitle, title, vignette, type Layer, type Picture } from './svg';

/**
 * Many shapes use literal coordinates for this canvas, such as the centre x of 360, so changing W
 * or H alone would not move them.
 */
const W = 720;
const H = 1280;

export interface WallpaperArt {
  file: string;
  title: string;
  /**
   * Scenes without random parts omit the parameter, which TypeScript accepts for this type.
   */
  scene: (rng: Rng) => Layer;
}

/**
 * Opaque over the whole canvas, so it has to be the first layer of a scene or it hides what came
 * before.
 */
const sky = (id: string, top: string, bottom: string): Layer =>
  combine(defs(linear(id, [[0, top], [1, bottom]])), draw(`<rect width="${W}" height="${H}" fill="url(#${id})"/>`));

// Fog fades out at its top and bottom so the band shows no edge.
const fogBand = (id: string, seed: number, y: number, height: number, opacity: number, tint?: string): Layer =>
  combine(
    defs(
      fog(id, seed, tint),
      linear(`${id}Fade`, [[0, '#000'], [0.4, '#fff'], [0.7, '#fff'], [1, '#000']]),
      `<mask id="${id}Mask"><rect x="0" y="${y}" width="${W}" height="${height}" fill="url(#${id}Fade)"/></mask>`,
    ),
    draw(`<g mask="url(#${id}Mask)"><rect x="0" y="${y}" width="${W}" height="${height}" filter="url(#${id})" opacity="${opacity}"/></g>`),
  );

function bloodMoon(rng: Rng): Layer {
  // The trees are placed at y 1160, 20 below the top of the ground strip, which is painted after
  // them and covers that overlap.
  const trees = [80, 250, 520, 660].map((x) => deadTree(rng, x, H - 120, between(rng, 380, 560), '#050203')).join('');
  // Rows are x, y and size. The defaults never apply here, as each row has all three numbers.
  const bats = [[170, 300, 34], [560, 220, 26], [470, 420, 18], [250, 520, 14]]
    .map(([x = 0, y = 0, s = 0]) => place(x, y, s, BAT, 'fill="#070203"'))
    .join('');
  // The moon lies behind the fog, while bats and trees come after it and stay sharp. The moon
  // gradient is centred at 40%, 38%, which puts its brightest part up and to the left.
  return combine(
    sky('bmSky', '#1a0204', '#060102'),
    defs(radial('bmGlow', [[0, '#ff2a1a', 0.55], [1, '#ff2a1a', 0]]), radial('bmMoon', [[0, '#e8352a'], [0.8, '#a3100c'], [1, '#6a0806']], '40%', '38%', '70%')),
    draw(`<circle cx="360" cy="420" r="330" fill="url(#bmGlow)"/><circle cx="360" cy="420" r="180" fill="url(#bmMoon)"/><circle cx="300" cy="380" r="30" fill="#5a0604" opacity="0.35"/><circle cx="420" cy="470" r="46" fill="#5a0604" opacity="0.3"/><circle cx="390" cy="330" r="16" fill="#5a0604" opacity="0.35"/>`),
    fogBand('bmFog', 11, 700, 500, 0.45),
    draw(bats, trees, `<rect x="0" y="${H - 140}" width="${W}" height="140" fill="#050203"/>`),
  );
}

function houseOnTheHill(rng: Rng): Layer {
  const bolt = 'M470 80 L430 260 L470 255 L420 430 L500 220 L460 228 L510 80 Z';
  // The cloud band runs from y -200 to 700, so its mask is fully open from 160 to 430 and closes
  // towards both ends. The bolt comes after it to stay bright, and the second fog band goes last,
  // over hill and trees.
  return combine(
    sky('hhSky', '#14070b', '#2a0a0d'),
    defs(glow('hhBolt', 10), radial('hhWin', [[0, '#ff3b22'], [1, '#ff3b22', 0]])),
    fogBand('hhCloud', 5, -200, 900, 0.8, '0.35 0.2 0.22'),
    draw(`<path d="${bolt}" fill="#ffd6d0" filter="url(#hhBolt)" opacity="0.9"/>`),
    draw(`<path d="M0 900 Q200 700 360 690 Q560 690 720 860 L720 ${H} L0 ${H} Z" fill="#070304"/>`),
    draw(
      '<g fill="#070304"><path d="M250 700 L250 560 L300 500 L300 430 L325 430 L325 480 L360 440 L470 560 L470 700 Z"/><rect x="395" y="470" width="22" height="70"/></g>',
      '<circle cx="330" cy="600" r="60" fill="url(#hhWin)" opacity="0.7"/><rect x="315" y="580" width="30" height="40" fill="#ff3b22"/><rect x="328" y="580" width="4" height="40" fill="#070304"/><rect x="315" y="598" width="30" height="4" fill="#070304"/>',
    ),
    draw(deadTree(rng, 560, 735, 260, '#070304'), deadTree(rng, 120, 820, 200, '#070304')),
    fogBand('hhFog', 19, 760, 420, 0.35),
  );
}

function watchingEyes(rng: Rng): Layer {
  const pairs: string[] = [];
  // Each pass draws size, openness, colour, x, y and opacity in that order; JavaScript evaluates
  // the arguments left to right, so reordering them changes the picture for a given seed.
  for (let i = 0; i < 16; i++) {
    const size = between(rng, 14, 52);
    const openness = between(rng, 0.35, 1);
    // With a uniform generator from 0 to 1, about four pairs in five are red and the rest amber.
    const colour = rng() < 0.8 ? '#ff1a1a' : '#ffb21a';
    // The ranges keep centres 60 from the sides, 120 from the top and above y 960, which leaves
    // the lower part free for the title at 1130. Pairs may overlap, and the later one is on top.
    pairs.push(place(between(rng, 60, W - 60), between(rng, 120, H - 320), size, eyes(colour, openness), `opacity="${between(rng, 0.35, 1).toFixed(2)}" filter="url(#weGlow)"`));
  }
  // The faint fog covers the full height but lies behind the eyes, so it does not dim them.
  return combine(
    sky('weSky', '#030102', '#0d0203'),
    defs(glow('weGlow', 4)),
    fogBand('weFog', 23, 0, H, 0.1),
    draw(...pairs),
  );
}

function foggyGraveyard(rng: Rng): Layer {
  const stones: string[] = [];
  // Rows go from far to near, each lower and larger than the last, with 6, 5 and 4 stones.
  for (const [row, y, scale] of [[0, 760, 28], [1, 880, 46], [2, 1040, 70]] as const) {
    for (let i = 0; i < 6 - row; i++) {
      // Centres each stone in its column and shifts it by up to 30. In the far row the columns are
      // 120 wide, with centres at 60, 180 and so on, so the shift cannot carry a centre into the
      // next column.
      const x = (i + 0.5) * (W / (6 - row)) + between(rng, -30, 30);
      // The row number also picks the fill, which gets darker towards the viewer.
      stones.push(place(x, y, scale * between(rng, 0.85, 1.15), tombstone(rng), `fill="${['#1a1416', '#100c0d', '#070506'][row]}"`));
    }
  }
  // The slices rely on the far row having exactly 6 stones: the first slice is that row and the
  // second holds the 9 nearer ones. Fog between the two gives the depth, so a change to the stone
  // count must also change both slices.
  return combine(
    sky('gySky', '#1b1a20', '#0c0a0c'),
    defs(radial('gyMoon', [[0, '#e9e4e0'], [0.7, '#bdb4ae'], [1, '#bdb4ae', 0]]), glow('gyGlow', 18)),
    draw('<circle cx="520" cy="280" r="90" fill="url(#gyMoon)" filter="url(#gyGlow)" opacity="0.9"/>'),
    draw(deadTree(rng, 110, 800, 520, '#0a0809')),
    fogBand('gyFogFar', 31, 600, 300, 0.6),
    draw(stones.slice(0, 6).join('')),
    fogBand('gyFogMid', 37, 780, 260, 0.5),
    draw(stones.slice(6).join(''), `<rect x="0" y="1100" width="${W}" height="180" fill="#050404"/>`),
    fogBand('gyFogNear', 41, 960, 320, 0.35),
  );
}

/**
 * Uses no random values, so between seeds only the grain added later differs.
 */
function lastCandle(): Layer {
  // Rows are x, top and straight length. Each drip is 16 wide, and its arc adds a rounded end of
  // 8, so the one of length 70 runs from 680 to 758.
  const drips = [[300, 680, 40], [345, 680, 70], [410, 680, 30]]
    .map(([x = 0, y = 0, l = 0]) => `<path d="M${x - 8} ${y} L${x - 8} ${y + l} A8 8 0 0 0 ${x + 8} ${y + l} L${x + 8} ${y} Z" fill="#d8cfc4"/>`)
    .join('');
  // The light goes down first, behind the candle. The wax gradient runs sideways (vertical is
  // false) to shade the candle as a round body, and the wick is drawn after the flame so that it
  // shows against it.
  return combine(
    sky('lcSky', '#050203', '#0b0304'),
    defs(radial('lcLight', [[0, '#ff6a2a', 0.5], [0.4, '#a1140c', 0.25], [1, '#000', 0]]), linear('lcWax', [[0, '#efe7dc'], [1, '#8a7e74']], false), radial('lcFlame', [[0, '#fff6d0'], [0.5, '#ffb13a'], [1, '#ff3b1a']], '50%', '70%', '60%'), glow('lcGlow', 14)),
    draw(`<circle cx="360" cy="580" r="520" fill="url(#lcLight)"/>`),
    draw('<rect x="290" y="680" width="140" height="300" fill="url(#lcWax)"/><ellipse cx="360" cy="680" rx="70" ry="14" fill="#f3ece2"/>', drips),
    draw('<path d="M360 480 Q395 570 382 620 Q372 655 360 658 Q348 655 338 620 Q325 570 360 480 Z" fill="url(#lcFlame)" filter="url(#lcGlow)"/><line x1="360" y1="665" x2="360" y2="630" stroke="#1a0a05" stroke-width="4"/>'),
    draw('<ellipse cx="360" cy="985" rx="200" ry="22" fill="#1a0b08"/><rect x="240" y="975" width="240" height="20" rx="10" fill="#2a1410"/>'),
  );
}

function crimsonRain(rng: Rng): Layer {
  const streaks: string[] = [];
  for (let i = 0; i < 220; i++) {
    // Starting up to 100 outside the canvas keeps the side edges covered although the streaks
    // slant.
    const x = between(rng, -100, W + 100);
    const y = between(rng, -50, H);
    const length = between(rng, 30, 90);
    // A streak moves left by a quarter of its length: one of length 80 ends 20 to the left and 80
    // lower. Only opacity is set per line; colour and width come from the group around them.
    streaks.push(`<line x1="${x.toFixed(0)}" y1="${y.toFixed(0)}" x2="${(x - length * 0.25).toFixed(0)}" y2="${(y + length).toFixed(0)}" stroke-opacity="${between(rng, 0.15, 0.6).toFixed(2)}"/>`);
  }
  // The rain comes after lamp and figure, so it falls in front of them. The opaque ground from y
  // 1080 is painted after the rain and hides the streaks and the foot of the lamp post below that
  // height.
  return combine(
    sky('crSky', '#12030a', '#22050a'),
    defs(radial('crLamp', [[0, '#ff3a2a', 0.65], [1, '#ff3a2a', 0]])),
    draw('<circle cx="470" cy="420" r="260" fill="url(#crLamp)"/><rect x="462" y="420" width="14" height="760" fill="#060203"/><path d="M430 410 L510 410 L490 380 L450 380 Z" fill="#060203"/><ellipse cx="470" cy="416" rx="22" ry="8" fill="#ffcfc4"/>'),
    draw('<g fill="#060203"><path d="M230 840 Q310 760 390 840 Z"/><line x1="310" y1="835" x2="310" y2="910" stroke="#060203" stroke-width="4"/><path d="M290 850 L330 850 L345 1010 L275 1010 Z"/><rect x="285" y="1010" width="14" height="70"/><rect x="316" y="1010" width="14" height="70"/></g>'),
    draw(`<g stroke="#ff4a3a" stroke-width="2">${streaks.join('')}</g>`, `<rect x="0" y="1080" width="${W}" height="200" fill="#0a0204"/><ellipse cx="360" cy="1110" rx="300" ry="16" fill="#ff3a2a" opacity="0.18"/>`),
  );
}

function doorLeftOpen(): Layer {
  // The four dark shapes are ceiling, floor and side walls meeting at the corners of the back
  // wall, which is the sky showing through. The light on the floor starts at the lit gap, x 300 to
  // 330 at y 900, and widens to 200 to 420 at the bottom. The last shape, 308 to 326 wide, fits
  // inside that gap and must come after it to stand out.
  return combine(
    sky('doSky', '#070506', '#0d0809'),
    defs(radial('doGlow', [[0, '#ff2418', 0.6], [1, '#ff2418', 0]]), glow('doSoft', 8)),
    draw('<path d="M0 0 L250 330 L470 330 L720 0 Z" fill="#0b0709"/><path d="M0 1280 L250 900 L470 900 L720 1280 Z" fill="#140c0e"/><path d="M0 0 L250 330 L250 900 L0 1280 Z" fill="#0f0a0b"/><path d="M720 0 L470 330 L470 900 L720 1280 Z" fill="#0a0607"/>'),
    draw('<rect x="290" y="470" width="140" height="430" fill="#030202"/><circle cx="360" cy="690" r="200" fill="url(#doGlow)"/><path d="M300 480 L330 480 L330 900 L300 900 Z" fill="#ff2418" filter="url(#doSoft)"/><path d="M300 900 L330 900 L420 1280 L200 1280 Z" fill="#ff2418" opacity="0.35"/><path d="M330 470 L430 455 L430 915 L330 900 Z" fill="#1a0f10"/><circle cx="345" cy="700" r="5" fill="#6a5a50"/>'),
    draw('<path d="M308 560 Q318 545 326 560 L326 640 L308 640 Z" fill="#030202" opacity="0.85"/>'),
  );
}

function ravensNight(rng: Rng): Layer {
  // Rows are x, y, size and flip, where -1 mirrors the bird. The scale comes after the translate,
  // so a bird mirrors about its own position; the other way round, x 350 would land at -350. The
  // inner place call uses 0, 0 because the group has already moved the bird.
  const ravens = [[170, 610, 90, 1], [350, 578, 70, -1], [540, 540, 100, 1]]
    .map(([x = 0, y = 0, s = 0, flip = 1]) => `<g transform="translate(${x} ${y}) scale(${flip} 1)">${place(0, 0, s, raven('#ff1a1a'), 'fill="#030102"')}</g>`)
    .join('');
  // The branch is painted before the ravens, so they sit in front of it. Fog starts at y 820,
  // below the birds, and the tree and ground follow it to stay solid. The moon keeps one colour
  // while its opacity drops from 0.75 outwards, which softens its rim.
  return combine(
    sky('rnSky', '#0e0b12', '#1a0507'),
    defs(radial('rnMoon', [[0, '#f1ebe4'], [0.75, '#c9bfb6'], [1, '#c9bfb6', 0]]), glow('rnGlow', 22)),
    draw('<circle cx="360" cy="520" r="250" fill="url(#rnMoon)" filter="url(#rnGlow)"/>'),
    draw('<path d="M-20 700 Q200 640 420 620 Q600 600 760 540 L760 556 Q600 618 420 640 Q200 662 -20 720 Z" fill="#030102"/><path d="M420 630 Q470 690 540 700" stroke="#030102" stroke-width="8" fill="none"/>'),
    draw(ravens),
    fogBand('rnFog', 53, 820, 460, 0.3),
    draw(deadTree(rng, 640, H, 520, '#030102'), `<rect x="0" y="1200" width="${W}" height="80" fill="#030102"/>`),
  );
}

function theWell(): Layer {
  const stones: string[] = [];
  for (let ring = 0; ring < 2; ring++) {
    for (let i = 0; i < 18; i++) {
      // Each stone takes 20 degrees. The second ring is turned by 0.17 radians, close to half a
      // stone, so the joints of the two rings do not line up.
      const a1 = (i / 18) * Math.PI * 2 + ring * 0.17;
      // Ends 0.03 radians short of the next stone, a gap of about 7.5 at radius 250.
      const a2 = a1 + (Math.PI * 2) / 18 - 0.03;
      // Rings step by 55 but stones are 50 deep, so the rings span 250 to 300 and 305 to 355 with
      // a gap of 5.
      const r1 = 250 + ring * 55;
      const r2 = r1 + 50;
      // Converts an angle and radius to a point around the centre of the well at 360, 620. The
      // disc and its depth gradient use the same centre as literals, so they have to move
      // together.
      const pt = (a: number, r: number) => `${(360 + Math.cos(a) * r).toFixed(1)} ${(620 + Math.sin(a) * r).toFixed(1)}`;
      stones.push(`<path d="M${pt(a1, r1)} L${pt(a2, r1)} L${pt(a2, r2)} L${pt(a1, r2)} Z" fill="${ring === 0 ? '#2a2224' : '#1c1618'}"/>`);
    }
  }
  // The disc has radius 248 and goes over the stones: their straight inner edges dip to about
  // 246.8 mid-stone, and the disc covers that. Both sky colours are equal, which makes a flat
  // backdrop.
  return combine(
    sky('wlSky', '#0d0a0b', '#0d0a0b'),
    defs(radial('wlDepth', [[0, '#000'], [0.7, '#040203'], [1, '#1a0b0d']]), glow('wlGlow', 6)),
    draw(stones.join(''), '<circle cx="360" cy="620" r="248" fill="url(#wlDepth)"/>'),
    draw(place(360, 650, 60, eyes('#d9d2c8', 0.55), 'opacity="0.6" filter="url(#wlGlow)"')),
    draw('<path d="M520 120 Q470 400 380 560" stroke="#5a4a3a" stroke-width="5" fill="none"/>'),
  );
}

function signalLost(rng: Rng): Layer {
  // Bands sit 20 apart, from y 470 to 730, and are at most 8 high, so they stay inside the screen,
  // which ends at 760.
  const bands = Array.from({ length: 14 }, (_, i) => `<rect x="170" y="${470 + i * 20}" width="380" height="${between(rng, 2, 8).toFixed(0)}" fill="#fff" opacity="${between(rng, 0.05, 0.2).toFixed(2)}"/>`);
  // The clipped group opens in the first string of its draw call and closes in the last, so those
  // strings must stay together and in order or the markup breaks. The clip gives static, bands and
  // silhouette the rounded screen corners. The static has its own fixed seed and does not change
  // with the wallpaper's seed.
  return combine(
    sky('slSky', '#050304', '#0a0506'),
    defs(
      '<filter id="slStatic" x="0" y="0" width="100%" height="100%"><feTurbulence type="fractalNoise" baseFrequency="1.4 0.6" numOctaves="1" seed="71"/><feColorMatrix type="saturate" values="0"/></filter>',
      radial('slGlow', [[0, '#9fb0c8', 0.35], [1, '#9fb0c8', 0]]),
      '<clipPath id="slScreen"><rect x="170" y="460" width="380" height="300" rx="40"/></clipPath>',
    ),
    draw('<circle cx="360" cy="610" r="460" fill="url(#slGlow)"/>'),
    draw('<rect x="120" y="410" width="480" height="400" rx="30" fill="#1a1214"/><rect x="230" y="810" width="30" height="120" fill="#140e10"/><rect x="460" y="810" width="30" height="120" fill="#140e10"/><line x1="300" y1="410" x2="220" y2="250" stroke="#1a1214" stroke-width="6"/><line x1="420" y1="410" x2="520" y2="270" stroke="#1a1214" stroke-width="6"/>'),
    draw('<g clip-path="url(#slScreen)"><rect x="170" y="460" width="380" height="300" fill="#8a8a8a"/><rect x="170" y="460" width="380" height="300" filter="url(#slStatic)"/>', bands.join(''), '<path d="M330 760 L330 640 A30 34 0 1 1 390 640 L390 760 Z" fill="#000" opacity="0.75"/></g>'),
    draw('<rect x="0" y="930" width="720" height="350" fill="#070405"/>'),
  );
}

function paleVisitor(): Layer {
  // Floor lines start 90 apart and end 2.2 times as far from the centre: the first goes from x 0
  // to -432, while the middle one stays at 360. This spread gives the floor its perspective.
  const boards = Array.from({ length: 9 }, (_, i) => `<line x1="${i * 90}" y1="900" x2="${360 + (i * 90 - 360) * 2.2}" y2="${H}" stroke="#050304" stroke-width="3"/>`);
  // The window bars follow the glow so that they stay dark against it. The visitor is drawn after
  // the floor, and fog from y 860 goes last, over the lower part of the scene.
  return combine(
    sky('pvSky', '#0a0809', '#120c0e'),
    defs(radial('pvWindow', [[0, '#cfd8e6', 0.55], [1, '#cfd8e6', 0]]), radial('pvAura', [[0, '#e8eef7', 0.35], [1, '#e8eef7', 0]]), glow('pvGlow', 16)),
    draw('<rect x="250" y="180" width="220" height="320" fill="#1b2230"/><circle cx="360" cy="340" r="330" fill="url(#pvWindow)"/><g stroke="#0a0809" stroke-width="14"><line x1="360" y1="180" x2="360" y2="500"/><line x1="250" y1="340" x2="470" y2="340"/></g>'),
    draw(`<path d="M0 900 L720 900 L720 ${H} L0 ${H} Z" fill="#0d090a"/>`, boards.join('')),
    draw('<circle cx="360" cy="720" r="260" fill="url(#pvAura)"/>', place(360, 720, 210, ghost('#0a0809'), 'fill="#dfe6ee" opacity="0.85" filter="url(#pvGlow)"')),
    fogBand('pvFog', 61, 860, 360, 0.35),
  );
}

export const WALLPAPERS: WallpaperArt[] = [
  { file: 'blood-moon.jpg', title: 'BLOOD MOON', scene: bloodMoon },
  { file: 'house-on-the-hill.jpg', title: 'THE HOUSE', scene: houseOnTheHill },
  { file: 'watching-eyes.jpg', title: 'WATCHING', scene: watchingEyes },
  { file: 'foggy-graveyard.jpg', title: 'GRAVEYARD', scene: foggyGraveyard },
  { file: 'last-candle.jpg', title: 'LAST CANDLE', scene: lastCandle },
  { file: 'crimson-rain.jpg', title: 'CRIMSON RAIN', scene: crimsonRain },
  { file: 'door-left-open.jpg', title: 'LEFT OPEN', scene: doorLeftOpen },
  { file: 'ravens-night.jpg', title: 'RAVENS', scene: ravensNight },
  { file: 'the-well.jpg', title: 'THE WELL', scene: theWell },
  { file: 'signal-lost.jpg', title: 'SIGNAL LOST', scene: signalLost },
  { file: 'pale-visitor.jpg', title: 'PALE VISITOR', scene: paleVisitor },
];

export function wallpaperPicture(art: WallpaperArt, seed: number): Picture {
  // Vignette and grain cover the scene but come before the text, so the lettering is neither
  // darkened nor speckled. The one seed feeds both the scene and the grain.
  const layer = combine(
    art.scene(createRng(seed)),
    vignette('wpVignette', W, H),
    grain(W, H, seed),
    title(art.title, W / 2, H - 150, 64),
    draw(subtitle('VELKOR', W / 2, H - 100, 20)),
  );
  // Layer has only defs and body, so the spread cannot overwrite the size. No viewBox is set, so
  // renderPng falls back to 0 0 720 1280 and nothing is cropped.
  return { width: W, height: H, ...layer };
}

/**
 * Draws every bundled picture of the app and synthesises its ringtone.
 * Run with `npx tsx scripts/make-assets.ts`; the output is deterministic, so
 * re-running it on an unchanged script leaves the files byte-identical.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(__dirname, '..');
const ASSETS = join(ROOT, 'assets');
const ION_DIR = join(ROOT, 'node_modules', 'ionicons', 'dist', 'svg');
const FFMPEG = process.env.FFMPEG ?? 'ffmpeg';
const ASSET_BUDGET_BYTES = 1.5 * 1024 * 1024;

const WHITE = '#FFFFFF';
const RED = '#FF1A1A';
const LIGHT_RED = '#FF6B6B';
const GREY = '#9CA3AF';
const MUTED = '#B0B0B0';
const BACKDROP = '#121212';

/** Markup drawn in a 512×512 user space that inherits its fill colour. */
type Glyph = string;

const ionCache = new Map<string, Glyph>();

function ion(name: string, rotateDeg = 0): Glyph {
  let inner = ionCache.get(name);
  if (inner === undefined) {
    const file = join(ION_DIR, `${name}.svg`);
    const svg = readFileSync(file, 'utf8');
    const open = /^<svg\b[^>]*\bviewBox="0 0 512 512"[^>]*>/.exec(svg);
    if (!open || !svg.trimEnd().endsWith('</svg>')) {
      throw new Error(`${file}: expected a 512×512 ionicon`);
    }
    inner = svg.slice(open[0].length, svg.lastIndexOf('</svg>'));
    ionCache.set(name, inner);
  }
  if (rotateDeg === 0) return inner;
  // Shrunk so a diagonal glyph turned level still fits inside the square.
  const fit = 0.76;
  return `<g transform="translate(256 256) rotate(${rotateDeg}) scale(${fit}) translate(-256 -256)">${inner}</g>`;
}

/** A tapered drop hanging from `top`, whose bulb ends at `top + length`. */
function drip(cx: number, top: number, length: number, width: number): string {
  const r = width * 0.38;
  const neck = width * 0.16;
  const bulbY = top + length - r;
  return (
    `M${cx - width / 2} ${top}` +
    `Q${cx - neck} ${top + length * 0.45} ${cx - r} ${bulbY}` +
    `A${r} ${r} 0 1 0 ${cx + r} ${bulbY}` +
    `Q${cx + neck} ${top + length * 0.45} ${cx + width / 2} ${top}Z`
  );
}

/**
 * The Velkor mark: a sharp "V" bleeding from its outer edges. Drips start a
 * little inside the arm so the union has no hairline seam when antialiased.
 */
function logo(): Glyph {
  const top = 72;
  const tipY = 392;
  const arm = 124;
  const left = 52;
  const right = 512 - left;
  const innerY = tipY - 128;
  const v =
    `M${left} ${top}H${left + arm}L256 ${innerY}L${right - arm} ${top}H${right}` +
    `L256 ${tipY}Z`;
  const slope = (tipY - top) / (256 - left);
  const leftEdgeY = (x: number): number => top + (x - left) * slope;
  const rightEdgeY = (x: number): number => top + (right - x) * slope;
  const drips = [
    drip(112, leftEdgeY(112 - 16) - 8, 150, 32),
    drip(168, leftEdgeY(168 - 12) - 8, 92, 24),
    drip(376, rightEdgeY(376 + 14) - 8, 110, 28),
    drip(256, tipY - 30, 100, 30),
  ];
  // Separate paths: in one path the opposite windings would punch holes.
  return [v, ...drips].map((d) => `<path d="${d}"/>`).join('');
}

/** A heavier arrow-onto-a-bar than any ionicon, so it survives 14 px. */
function downloadArrow(): Glyph {
  return (
    '<path d="M256 72V320M136 212L256 332L376 212M104 440H408" fill="none" stroke="currentColor" ' +
    'stroke-width="64" stroke-linecap="round" stroke-linejoin="round"/>'
  );
}

interface IconJob {
  file: string;
  size: number;
  color: string;
  glyph: Glyph;
  /** The app recolours it with `tintColor`, so only alpha may carry the shape. */
  tinted: boolean;
}

const tinted = (file: string, size: number, glyph: Glyph): IconJob => ({
  file,
  size,
  color: WHITE,
  glyph,
  tinted: true,
});

const coloured = (file: string, size: number, color: string, glyph: Glyph): IconJob => ({
  file,
  size,
  color,
  glyph,
  tinted: false,
});

// Filled ionicons throughout: they stay legible at 14–24 px where outlines
// thin out. The outline heart is the deliberate exception (unliked state).
const ICONS: IconJob[] = [
  tinted('icons/tabs/home.png', 24, ion('home')),
  tinted('icons/tabs/sounds.png', 24, ion('musical-notes')),
  tinted('icons/tabs/wallpapers.png', 24, ion('images')),
  tinted('icons/tabs/settings.png', 24, ion('menu')),
  tinted('icons/close_icon.png', 24, ion('close')),
  coloured('icons/sound.png', 20, LIGHT_RED, ion('musical-note')),

  coloured('icons/home_sounds_icon.png', 48, RED, ion('volume-high')),
  coloured('icons/home_wall_icon.png', 48, RED, ion('images')),
  coloured('icons/home_call_icon.png', 48, RED, ion('videocam')),
  coloured('icons/home_chat_icon.png', 48, RED, ion('chatbubbles')),
  coloured('icons/home_quiz_icon.png', 48, RED, ion('help-circle')),
  coloured('icons/home_logo_icon.png', 56, RED, logo()),

  tinted('icons/onb_wall.png', 100, ion('images')),
  tinted('icons/onb_sounds.png', 100, ion('volume-high')),
  tinted('icons/onb_call.png', 100, ion('videocam')),
  tinted('icons/onb_chat.png', 100, ion('chatbubbles')),
  tinted('icons/onb_quiz.png', 100, ion('help-circle')),

  coloured('icons/menu_home.png', 20, RED, ion('home')),
  coloured('icons/menu_heart.png', 20, RED, ion('heart')),
  coloured('icons/menu_privacy.png', 20, RED, ion('shield-checkmark')),
  coloured('icons/menu_terms.png', 20, RED, ion('document-text')),
  coloured('icons/menu_mail.png', 20, RED, ion('mail')),
  coloured('icons/menu_star.png', 20, RED, ion('star')),
  coloured('icons/menu_chevron.png', 20, GREY, ion('chevron-forward')),

  tinted('icons/heart.png', 24, ion('heart-outline')),
  coloured('icons/heart_filled.png', 24, RED, ion('heart')),
  coloured('icons/heart_icon.png', 14, MUTED, ion('heart')),
  coloured('icons/downloads_icon.png', 14, MUTED, downloadArrow()),
  tinted('icons/download.png', 24, ion('download')),
  tinted('icons/play.png', 32, ion('play')),
  tinted('icons/pause.png', 32, ion('pause')),
  tinted('icons/setas.png', 24, ion('image')),
  tinted('icons/set_to_home.png', 24, ion('home')),
  tinted('icons/set_to_lock.png', 24, ion('lock-closed')),
  tinted('icons/set_to_both.png', 24, ion('phone-portrait')),
  tinted('icons/splash.png', 64, ion('skull')),
  coloured('icons/difficulty.png', 14, RED, ion('skull')),
  coloured('icons/warning.png', 48, RED, ion('warning')),
  coloured('icons/location.png', 16, GREY, ion('location')),
  tinted('icons/accept.png', 32, ion('call')),
  tinted('icons/decline.png', 32, ion('call', 135)),
];

const DENSITIES = [1, 2, 3] as const;

function render(svg: string): { png: Buffer; pixels: Buffer; width: number; height: number } {
  const image = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  return { png: image.asPng(), pixels: image.pixels, width: image.width, height: image.height };
}

function write(file: string, data: Buffer, detail: string): void {
  const path = join(ASSETS, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${relative(ROOT, path)}  ${detail}  ${data.length} B`);
}

/** Walks RGBA pixels; `visit` returns false to flag the pixel at (x, y). */
function findPixel(
  pixels: Buffer,
  width: number,
  visit: (r: number, g: number, b: number, a: number, x: number, y: number) => boolean,
): { x: number; y: number } | undefined {
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    const x = (i / 4) % width;
    const y = Math.floor(i / 4 / width);
    const [r, g, b, a] = [pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0, pixels[i + 3] ?? 0];
    if (!visit(r, g, b, a, x, y)) return { x, y };
  }
  return undefined;
}

function densityName(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

function makeIcon(job: IconJob): void {
  for (const scale of DENSITIES) {
    const px = job.size * scale;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 512 512">` +
      `<g fill="${job.color}" color="${job.color}">${job.glyph}</g></svg>`;
    const out = render(svg);
    // Pixels are premultiplied, so pure white at any coverage has r = g = b = a.
    const stray = job.tinted
      ? findPixel(out.pixels, out.width, (r, g, b, a) => r === a && g === a && b === a)
      : undefined;
    if (stray) {
      throw new Error(`${job.file}@${scale}x: non-white pixel at ${stray.x},${stray.y} in a tinted icon`);
    }
    if (!findPixel(out.pixels, out.width, (_r, _g, _b, a) => a === 0)) {
      throw new Error(`${job.file}@${scale}x: the glyph has no transparent background`);
    }
    write(densityName(job.file, scale), out.png, `${px}x${px}`);
  }
}

/** Places the 512-unit logo so it fills `box` pixels centred on a `canvas`. */
function placedLogo(canvas: number, box: number, extra = ''): string {
  const s = box / 512;
  const offset = (canvas - box) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${s})" ${extra}>${logo()}</g>`;
}

function makeAppImages(): void {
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
  const hole = findPixel(app.pixels, app.width, (_r, _g, _b, a) => a === 255);
  if (hole) throw new Error(`app-icon.png: translucent pixel at ${hole.x},${hole.y}; stores reject it`);
  write('app-icon.png', app.png, '1024x1024');

  // Launchers mask the foreground to as little as the central 66 % circle.
  const adaptive = render(
    '<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">' +
      placedLogo(1024, 620, `fill="${RED}"`) +
      '</svg>',
  );
  const safeRadius = 1024 * 0.33;
  const outside = findPixel(
    adaptive.pixels,
    adaptive.width,
    (_r, _g, _b, a, x, y) => a === 0 || Math.hypot(x + 0.5 - 512, y + 0.5 - 512) <= safeRadius,
  );
  if (outside) throw new Error(`adaptive-icon.png: pixel at ${outside.x},${outside.y} lies outside the safe zone`);
  write('adaptive-icon.png', adaptive.png, '1024x1024');

  const splash = render(
    '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512">' +
      placedLogo(512, 400, `fill="${RED}"`) +
      '</svg>',
  );
  write('splash-icon.png', splash.png, '512x512');

  // Opaque so the mark stays visible on light browser tab strips.
  const favicon = render(
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48">' +
      `<rect width="48" height="48" rx="10" fill="${BACKDROP}"/>` +
      placedLogo(48, 42, `fill="${RED}"`) +
      '</svg>',
  );
  write('favicon.png', favicon.png, '48x48');
}

function requireFfmpeg(): void {
  const probe = spawnSync(FFMPEG, ['-hide_banner', '-encoders'], { encoding: 'utf8' });
  if (probe.error) {
    const reason = (probe.error as NodeJS.ErrnoException).code === 'ENOENT' ? 'not found' : probe.error.message;
    throw new Error(
      `ffmpeg ${reason} (tried "${FFMPEG}"). Install ffmpeg with libmp3lame, ` +
        'or point the FFMPEG environment variable at its binary.',
    );
  }
  if (probe.status !== 0 || !/\blibmp3lame\b/.test(probe.stdout)) {
    throw new Error(`"${FFMPEG}" cannot encode MP3: it lacks the libmp3lame encoder.`);
  }
}

const RING_SECONDS = 5;

/**
 * Two "ring-ring" pairs of a beating tritone (each note doubled slightly
 * sharp), a throbbing tremolo, a low wavering drone, then echoes dying out.
 */
function ringtoneExpression(): string {
  const onFor = 0.4;
  const ramp = 0.015; // long enough to avoid clicks, short enough to stay a ring
  const starts = [0, 0.6, 2.2, 2.8];
  const gate = starts
    .map((s) => `if(between(t,${s},${s + onFor}),min(1,min(t-${s},${s + onFor}-t)/${ramp}),0)`)
    .join('+');
  const tone = (hz: number, gain: number): string =>
    `${gain}*(sin(2*PI*${hz}*t)+sin(2*PI*${(hz * 1.009).toFixed(2)}*t))`;
  const ring = `(${tone(392, 0.5)}+${tone(554.37, 0.3)})*(0.62+0.38*sin(2*PI*17*t))*(${gate})`;
  const drone =
    '(0.5*sin(2*PI*55*t)+0.3*sin(2*PI*82.4*t+0.6*sin(2*PI*0.7*t))+0.2*sin(2*PI*110.6*t))' +
    '*(0.7+0.3*sin(2*PI*0.45*t))*min(1,t/0.8)';
  return `0.62*${ring}+0.3*${drone}`;
}

function makeRingtone(): void {
  const file = 'ringtone.mp3';
  const path = join(ASSETS, file);
  const graph = [
    'aecho=0.85:0.55:230|420:0.32|0.18',
    'afade=t=in:d=0.01',
    `afade=t=out:st=${RING_SECONDS - 0.8}:d=0.8`,
    `atrim=duration=${RING_SECONDS}`,
    // Loud enough to be heard ringing; the limiter only catches echo pile-ups.
    'volume=1.8',
    'alimiter=limit=0.9:level=false',
  ].join(',');
  const args = [
    '-hide_banner', '-nostdin', '-loglevel', 'error', '-y',
    '-f', 'lavfi',
    '-i', `aevalsrc='${ringtoneExpression()}':s=44100:c=mono:d=${RING_SECONDS}`,
    '-af', graph,
    '-ar', '44100', '-ac', '1',
    '-c:a', 'libmp3lame', '-b:a', '96k',
    // Drop version strings and tags so reruns are byte-identical.
    '-map_metadata', '-1', '-id3v2_version', '0', '-fflags', '+bitexact', '-flags:a', '+bitexact',
    path,
  ];
  mkdirSync(ASSETS, { recursive: true });
  const run = spawnSync(FFMPEG, args, { encoding: 'utf8' });
  if (run.status !== 0) {
    throw new Error(`ffmpeg failed to make ${file}:\n${run.stderr || run.error?.message || ''}`);
  }
  console.log(`${relative(ROOT, path)}  ${RING_SECONDS}s 44.1kHz mono  ${statSync(path).size} B`);
}

function folderBytes(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, entry) =>
      sum + (entry.isDirectory() ? folderBytes(join(dir, entry.name)) : statSync(join(dir, entry.name)).size),
    0,
  );
}

function main(): void {
  // Fail before drawing anything, so a missing encoder leaves no half-made set.
  requireFfmpeg();
  for (const job of ICONS) makeIcon(job);
  makeAppImages();
  makeRingtone();
  const total = folderBytes(ASSETS);
  console.log(`assets/ total  ${total} B`);
  if (total > ASSET_BUDGET_BYTES) {
    throw new Error(`assets/ is ${total} B, over the ${ASSET_BUDGET_BYTES} B budget`);
  }
}

try {
  main();
} catch (error) {
  console.error(`make-assets: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}

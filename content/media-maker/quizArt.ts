/*
 * Draws the quiz artwork: wide preview cards with a title, and square question photos that show a
 * silhouette or pairs of eyes. Each table entry holds a function that can use a random source and
 * returns its part of the drawing; the two picture functions seed that source, add vignette and
 * grain on top and set the size. A scene depends on the order of its random draws as well as the
 * seed, so an added or moved rng call changes what is drawn after it.
 */
import { BAT, coffin, deadTree, eyes, ghost, place, pumpkin, raven, skull, spider, witchHat } from './shapes';
import { between, createRng, type Rng } from './rng';
import { combine, defs, draw, glow, grain, radial, title, vignette, type Layer, type Picture } from './svg';

const PREVIEW_W = 640;
const PREVIEW_H = 400;
const PHOTO = 540;

const backlight = (id: string, width: number, height: number, colour: string): Layer =>
  combine(
    defs(radial(id, [[0, colour], [0.55, '#2a0406'], [1, '#060102']], '50%', '50%', '60%')),
    draw(`<rect width="${width}" height="${height}" fill="url(#${id})"/>`),
  );

/**
 * The scene is the bottom layer, so it has to paint the full background itself. It also defines
 * the filters and gradients it uses.
 */
export interface QuizPreviewArt {
  file: string;
  title: string;
  scene: (rng: Rng) => Layer;
}

function web(): string {
  const spokes = Array.from({ length: 10 }, (_, i) => {
    const a = (i / 10) * Math.PI * 2;
    return `<line x1="0" y1="0" x2="${(Math.cos(a) * 1.3).toFixed(3)}" y2="${(Math.sin(a) * 1.3).toFixed(3)}"/>`;
  });
  const rings = [0.25, 0.45, 0.65, 0.85, 1.05].map((r) => {
    // Eleven points for ten steps: the last falls on the first again, which closes the ring, since
    // a polyline doesn't close itself.
    const points = Array.from({ length: 11 }, (_, i) => {
      const a = (i / 10) * Math.PI * 2;
      return `${(Math.cos(a) * r).toFixed(3)},${(Math.sin(a) * r).toFixed(3)}`;
    });
    return `<polyline points="${points.join(' ')}"/>`;
  });
  return `<g fill="none" stroke="#d8cfcf" stroke-opacity="0.55" stroke-width="0.012">${spokes.join('')}${rings.join('')}</g>`;
}

export const QUIZ_PREVIEWS: QuizPreviewArt[] = [
  {
    file: 'horror-classics.jpg',
    title: 'CLASSICS',
    scene: () =>
      combine(
        backlight('qpBack', PREVIEW_W, PREVIEW_H, '#6a140c'),
        defs(glow('qpFlame', 8)),
        draw(
          '<g><rect x="150" y="250" width="230" height="40" fill="#2a0c0c"/><rect x="170" y="212" width="200" height="38" fill="#1a0808"/><rect x="140" y="176" width="215" height="36" fill="#3a1010"/><g fill="#b08a4a" opacity="0.7"><rect x="160" y="265" width="200" height="4"/><rect x="180" y="228" width="170" height="4"/><rect x="152" y="191" width="190" height="4"/></g></g>',
          '<rect x="430" y="170" width="34" height="120" fill="#e8dccd"/><path d="M447 110 Q462 140 456 158 Q447 170 438 158 Q432 140 447 110 Z" fill="#ffc04a" filter="url(#qpFlame)"/>',
        ),
      ),
  },
  {
    file: 'creatures-of-folklore.jpg',
    title: 'FOLKLORE',
    // The five trees and their heights draw from one rng in turn, so changing how one tree uses it
    // reshapes those to its right.
    scene: (rng) =>
      combine(
        backlight('qpBack', PREVIEW_W, PREVIEW_H, '#1c3a22'),
        defs(glow('qpEyes', 3)),
        draw(...[60, 170, 300, 470, 590].map((x) => deadTree(rng, x, PREVIEW_H, between(rng, 260, 380), '#040203'))),
        draw(place(240, 230, 22, eyes('#ffcc33', 0.7), 'filter="url(#qpEyes)"'), place(420, 190, 14, eyes('#ff2a1a', 0.5), 'filter="url(#qpEyes)"')),
      ),
  },
  {
    file: 'survive-the-night.jpg',
    title: 'SURVIVE',
    scene: () =>
      combine(
        defs(radial('qpBeam', [[0, '#fff2d0', 0.55], [1, '#fff2d0', 0]], '0%', '50%', '100%')),
        draw(`<rect width="${PREVIEW_W}" height="${PREVIEW_H}" fill="#050304"/>`),
        draw('<path d="M120 230 L640 60 L640 400 Z" fill="url(#qpBeam)"/><rect x="40" y="212" width="90" height="36" rx="8" fill="#222"/><rect x="120" y="206" width="18" height="48" rx="4" fill="#333"/>'),
        draw(place(520, 240, 60, ghost('#050304'), 'fill="#000" opacity="0.55"')),
      ),
  },
  {
    file: 'phobias.jpg',
    title: 'PHOBIAS',
    scene: () =>
      combine(
        backlight('qpBack', PREVIEW_W, PREVIEW_H, '#4a0a2a'),
        draw(place(320, 170, 190, web()), place(420, 210, 34, spider('#050304'), 'fill="#050304"')),
      ),
  },
  {
    file: 'shadows-in-the-dark.jpg',
    title: 'SHADOWS',
    scene: () =>
      combine(
        backlight('qpBack', PREVIEW_W, PREVIEW_H, '#8a1010'),
        draw(place(150, 190, 80, BAT, 'fill="#050203"'), place(320, 180, 70, skull('#8a1010'), 'fill="#050203"'), place(490, 190, 70, ghost('#8a1010'), 'fill="#050203"')),
      ),
  },
  {
    file: 'who-is-watching.jpg',
    title: 'WATCHING',
    // Pairs land anywhere in the given ranges and may overlap, unlike those of eyesInTheDark. The
    // vertical range ends at 270, which keeps them above the title at 364.
    scene: (rng) =>
      combine(
        draw(`<rect width="${PREVIEW_W}" height="${PREVIEW_H}" fill="#040102"/>`),
        defs(glow('qpEyes', 4)),
        draw(...Array.from({ length: 9 }, () => place(between(rng, 60, 580), between(rng, 50, 270), between(rng, 12, 30), eyes('#ff1a1a', between(rng, 0.4, 1)), 'filter="url(#qpEyes)"'))),
      ),
  },
];

export function quizPreviewPicture(art: QuizPreviewArt, seed: number): Picture {
  const layer = combine(
    art.scene(createRng(seed)),
    vignette('qpVignette', PREVIEW_W, PREVIEW_H, 0.7),
    grain(PREVIEW_W, PREVIEW_H, seed, 0.2),
    title(art.title, PREVIEW_W / 2, PREVIEW_H - 36, 44),
  );
  return { width: PREVIEW_W, height: PREVIEW_H, ...layer };
}

export interface PhotoQuestionArt {
  file: string;
  subject: (rng: Rng) => string;
}

/**
 * Set on the group around a shape, so parts without a fill of their own inherit it, while eye
 * holes and hat bands keep theirs.
 */
const SILHOUETTE = 'fill="#050203"';

// Silhouettes against a red backlight: the answer is what the shape is.
export const SHADOW_QUESTIONS: PhotoQuestionArt[] = [
  { file: 'shadows/bat.jpg', subject: () => place(270, 270, 220, BAT, SILHOUETTE) },
  { file: 'shadows/spider.jpg', subject: () => place(270, 250, 150, spider('#050203'), SILHOUETTE) },
  { file: 'shadows/skull.jpg', subject: () => place(270, 250, 150, skull('#7a0c0c'), SILHOUETTE) },
  { file: 'shadows/pumpkin.jpg', subject: () => place(270, 290, 170, pumpkin('#ff9a2a'), SILHOUETTE) },
  { file: 'shadows/witch-hat.jpg', subject: () => place(270, 280, 170, witchHat('#7a0c0c'), SILHOUETTE) },
  { file: 'shadows/raven.jpg', subject: () => place(270, 270, 190, raven('#ff1a1a'), SILHOUETTE) },
  { file: 'shadows/coffin.jpg', subject: () => place(270, 270, 190, coffin('#7a0c0c'), SILHOUETTE) },
];

/**
 * The pair count goes into the file name as well as the drawing, so two entries with the same
 * count would write the same file. The grid has 12 cells, which is the most pairs it can show.
 */
function eyesInTheDark(pairs: number): PhotoQuestionArt {
  return {
    file: `eyes/eyes-${pairs}.jpg`,
    subject: (rng) => {
      // Pairs sit on a jittered grid so none overlap and each can be counted.
      const cells = Array.from({ length: 12 }, (_, i) => i);
      // Fisher-Yates shuffle: each cell is swapped with one at or before it, so taking the first
      // few gives distinct cells. The 0 fallbacks are never used, as both indexes lie inside the
      // array.
      for (let i = cells.length - 1; i > 0; i--) {
        const j = Math.floor(rng() * (i + 1));
        [cells[i], cells[j]] = [cells[j] ?? 0, cells[i] ?? 0];
      }
      return cells
        .slice(0, pairs)
        .map((cell) => {
          // Three columns, four rows. Cell 7 is column 1, row 2, centred on (270, 330) before the
          // jitter. Neighbours in a row stay at least 120 apart, and a pair at size 42 is under 82
          // wide.
          const x = 90 + (cell % 3) * 180 + between(rng, -30, 30);
          const y = 80 + Math.floor(cell / 3) * 125 + between(rng, -20, 20);
          return place(x, y, between(rng, 30, 42), eyes(rng() < 0.75 ? '#ff1a1a' : '#ffb21a', between(rng, 0.45, 1)), 'filter="url(#pqEyes)"');
        })
        .join('');
    },
  };
}

export const EYE_QUESTIONS: PhotoQuestionArt[] = [3, 5, 4, 7, 6].map(eyesInTheDark);

export function photoQuestionPicture(art: PhotoQuestionArt, seed: number): Picture {
  // The folder in the file name decides the backdrop: eyes/ gets flat near-black, anything else
  // the red backlight a silhouette needs. Moving a question to another folder therefore changes
  // its look.
  const eyesOnly = art.file.startsWith('eyes/');
  const layer = combine(
    eyesOnly ? draw(`<rect width="${PHOTO}" height="${PHOTO}" fill="#040102"/>`) : backlight('pqBack', PHOTO, PHOTO, '#9a1410'),
    defs(glow('pqEyes', 4)),
    draw(art.subject(createRng(seed))),
    vignette('pqVignette', PHOTO, PHOTO, 0.6),
    grain(PHOTO, PHOTO, seed, 0.16),
  );
  return { width: PHOTO, height: PHOTO, ...layer };
}

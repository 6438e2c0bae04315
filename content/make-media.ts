// Generates every file under content/media from code: pictures with resvg,
// sounds and videos with ffmpeg. Run: npx tsx content/make-media.ts
import { mkdir, mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { ffmpeg, measureLevel, pngToJpeg, requireFfmpeg } from './media-maker/ffmpeg';
import { CALL_PORTRAITS, CHAT_PORTRAITS, portraitPicture } from './media-maker/portraits';
import { EYE_QUESTIONS, photoQuestionPicture, QUIZ_PREVIEWS, quizPreviewPicture, SHADOW_QUESTIONS } from './media-maker/quizArt';
import { SOUNDS } from './media-maker/sounds';
import { renderPng, type Picture } from './media-maker/svg';
import { STILL_SIZE, VIDEOS, videoArgs } from './media-maker/videos';
import { WALLPAPERS, wallpaperPicture } from './media-maker/wallpapers';

const MEDIA = join(__dirname, 'media');
/**
 * A run deletes these folders before it fills them, so nothing kept by hand survives there. A new
 * output folder belongs in this list too.
 */
const FOLDERS = ['sounds', 'wallpapers', 'characters', 'videos', 'quizzes'];
const SIZE_LIMIT = 10_000_000;
const PEAK_DB = -1;
// Steady sounds (a screech, a choir) would sit far louder than sparse ones at the same peak.
const MEAN_DB = -17;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function report(file: string): Promise<void> {
  console.log(`  ${relative(MEDIA, file).padEnd(40)} ${kb((await stat(file)).size).padStart(7)}`);
}

/**
 * Each call overwrites the same picture.png in temp, so calls have to be awaited one after
 * another. The target's folder is made here because quiz files can carry a subfolder, as in
 * shadows/bat.jpg.
 */
async function writeJpeg(temp: string, picture: Picture, target: string): Promise<void> {
  const png = join(temp, 'picture.png');
  await writeFile(png, renderPng(picture));
  await mkdir(dirname(target), { recursive: true });
  await pngToJpeg(png, target);
  await report(target);
}

async function makePictures(temp: string): Promise<void> {
  console.log(`wallpapers (${WALLPAPERS.length})`);
  for (const [i, art] of WALLPAPERS.entries()) await writeJpeg(temp, wallpaperPicture(art, 100 + i), join(MEDIA, 'wallpapers', art.file));

  // One joined list gives one run of seeds: the five call portraits take 200 to 204, the chat
  // portraits 205 to 209. Inserting an entry changes the fog and grain of those after it.
  const portraits = [...CALL_PORTRAITS, ...CHAT_PORTRAITS];
  console.log(`characters (${portraits.length})`);
  for (const [i, art] of portraits.entries()) await writeJpeg(temp, portraitPicture(art, 200 + i, 480, 640), join(MEDIA, 'characters', art.file));

  console.log(`quiz pictures (${QUIZ_PREVIEWS.length} previews, ${SHADOW_QUESTIONS.length + EYE_QUESTIONS.length} questions)`);
  for (const [i, art] of QUIZ_PREVIEWS.entries()) await writeJpeg(temp, quizPreviewPicture(art, 300 + i), join(MEDIA, 'quizzes', art.file));
  // Same scheme as the portraits: seven shadow questions get seeds 400 to 406 and five eye
  // questions 407 to 411, so a new shadow question also reshuffles the eye pictures.
  for (const [i, art] of [...SHADOW_QUESTIONS, ...EYE_QUESTIONS].entries()) {
    await writeJpeg(temp, photoQuestionPicture(art, 400 + i), join(MEDIA, 'quizzes', art.file));
  }
}

async function makeSounds(temp: string): Promise<void> {
  console.log(`sounds (${SOUNDS.length})`);
  await mkdir(join(MEDIA, 'sounds'), { recursive: true });
  for (const sound of SOUNDS) {
    // Float samples, so a loud graph is measured rather than clipped.
    const raw = join(temp, 'sound.wav');
    // The graph has to label its output [out] for -map to find it; -t cuts the sound to its
    // length.
    await ffmpeg(['-filter_complex', sound.graph, '-map', '[out]', '-t', String(sound.seconds), '-ar', '44100', '-ac', '2', '-c:a', 'pcm_f32le', raw]);
    const level = await measureLevel(raw);
    // The smaller gain wins, so neither level is passed. A peak of -6 and a mean of -20 allow 5 dB
    // and 3 dB; 3 is applied, leaving the peak at -3 and the mean at -17.
    const gain = Math.min(PEAK_DB - level.peak, MEAN_DB - level.mean);
    const target = join(MEDIA, 'sounds', sound.file);
    await ffmpeg(['-i', raw, '-af', `volume=${gain.toFixed(1)}dB`, '-c:a', 'libmp3lame', '-b:a', '96k', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', target]);
    await report(target);
  }
}

async function makeVideos(temp: string): Promise<void> {
  console.log(`videos (${VIDEOS.length})`);
  await mkdir(join(MEDIA, 'videos'), { recursive: true });
  for (const [i, video] of VIDEOS.entries()) {
    // Only call portraits can be turned into videos; a name that isn't in that list stops the run.
    const art = CALL_PORTRAITS.find((portrait) => portrait.file === video.portrait);
    if (art === undefined) throw new Error(`video ${video.file} names no call portrait ${video.portrait}`);
    const stills = { open: join(temp, 'open.png'), closed: join(temp, 'closed.png') };
    await writeFile(stills.open, renderPng(portraitPicture(art, 500 + i, STILL_SIZE.width, STILL_SIZE.height)));
    // Both stills use one seed, so fog and grain match and just the lids differ; 0.08 leaves a
    // thin slit rather than nothing.
    await writeFile(stills.closed, renderPng(portraitPicture({ ...art, eyeOpenness: 0.08 }, 500 + i, STILL_SIZE.width, STILL_SIZE.height)));
    const target = join(MEDIA, 'videos', video.file);
    await ffmpeg(videoArgs(video, stills, target));
    await report(target);
  }
}

async function totalSize(dir: string): Promise<number> {
  let total = 0;
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    total += entry.isDirectory() ? await totalSize(path) : (await stat(path)).size;
  }
  return total;
}

async function main(): Promise<void> {
  // Checked before the old media is deleted, so a machine lacking an encoder keeps what it had.
  requireFfmpeg(['libx264', 'aac', 'libmp3lame', 'mjpeg']);
  const temp = await mkdtemp(join(tmpdir(), 'velkor-media-'));
  try {
    // Start clean so a renamed file leaves no orphan behind.
    for (const folder of FOLDERS) await rm(join(MEDIA, folder), { recursive: true, force: true });
    await makePictures(temp);
    await makeSounds(temp);
    await makeVideos(temp);
  } finally {
    await rm(temp, { recursive: true, force: true });
  }
  const total = await totalSize(MEDIA);
  console.log(`content/media total: ${(total / 1_000_000).toFixed(2)} MB`);
  // The files are already written at this point; going over budget leaves them in place and ends
  // the process with code 1.
  if (total >= SIZE_LIMIT) throw new Error(`content/media is ${total} bytes, over the ${SIZE_LIMIT} byte budget`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});

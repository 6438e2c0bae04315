import { mkdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ffmpeg } from '../../content/media-maker/ffmpeg';

import { ASSETS, ROOT } from './paths';

/** What the ringtone needs of ffmpeg. */
export const RINGTONE_ENCODERS = ['libmp3lame'] as const;

// As long as a phone rings before it gives up on an unanswered call.
const RING_SECONDS = 25;
// One "ring-ring" and its pause, in step with the call screen's vibration.
const RING_PERIOD = 3;

/**
 * "Ring-ring" pairs of a beating tritone (each note doubled slightly sharp)
 * every few seconds, a throbbing tremolo, a low wavering drone, then echoes
 * dying out.
 */
function ringtoneExpression(): string {
  const onFor = 0.4;
  const ramp = 0.015; // long enough to avoid clicks, short enough to stay a ring
  const starts = [0, 0.6];
  const inPeriod = `mod(t,${RING_PERIOD})`;
  // The last pair is left out where the closing fade would cut it.
  const lastRing = `lt(t,${RING_SECONDS - 1})`;
  const gate = starts
    .map((s) => `if(between(${inPeriod},${s},${s + onFor}),min(1,min(${inPeriod}-${s},${s + onFor}-${inPeriod})/${ramp}),0)`)
    .join('+');
  const tone = (hz: number, gain: number): string =>
    `${gain}*(sin(2*PI*${hz}*t)+sin(2*PI*${(hz * 1.009).toFixed(2)}*t))`;
  const ring = `(${tone(392, 0.5)}+${tone(554.37, 0.3)})*(0.62+0.38*sin(2*PI*17*t))*(${gate})*${lastRing}`;
  const drone =
    '(0.5*sin(2*PI*55*t)+0.3*sin(2*PI*82.4*t+0.6*sin(2*PI*0.7*t))+0.2*sin(2*PI*110.6*t))' +
    '*(0.7+0.3*sin(2*PI*0.45*t))*min(1,t/0.8)';
  return `0.62*${ring}+0.3*${drone}`;
}

export async function makeRingtone(): Promise<void> {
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
  mkdirSync(ASSETS, { recursive: true });
  await ffmpeg([
    '-f', 'lavfi',
    '-i', `aevalsrc='${ringtoneExpression()}':s=44100:c=mono:d=${RING_SECONDS}`,
    '-af', graph,
    '-ar', '44100', '-ac', '1',
    '-c:a', 'libmp3lame', '-b:a', '48k',
    // Drop version strings and tags so reruns are byte-identical.
    '-map_metadata', '-1', '-id3v2_version', '0', '-fflags', '+bitexact', '-flags:a', '+bitexact',
    path,
  ]);
  console.log(`${relative(ROOT, path)}  ${RING_SECONDS}s 44.1kHz mono  ${statSync(path).size} B`);
}

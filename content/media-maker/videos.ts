/**
 * Turns a short recipe into the ffmpeg arguments for one animated portrait clip with synthesised
 * sound; it runs nothing itself. Two stills, eyes open and eyes closed, get the same camera move,
 * and the closed one is shown during blinks. The picture chain, drone, noise bed and audio mix are
 * then joined into a single filter graph. Times in a recipe are seconds from the start of the
 * clip.
 */
export interface VideoRecipe {
  file: string;
  // The call portrait the clip animates.
  portrait: string;
  seconds: number;
  droneHz: number;
  // Breath-like swells of the noise bed, per second.
  breath: number;
  // Moments of a colour-split glitch.
  glitches: number[];
  blinks: number[];
}

export const VIDEO_SIZE = { width: 360, height: 640 };
/**
 * Twice the clip size, so even at zoom 1.12 the crop is about 643 wide, still above the 360
 * output.
 */
export const STILL_SIZE = { width: 720, height: 1280 };
const FPS = 25;

export const VIDEOS: VideoRecipe[] = [
  { file: 'nurse-ilsa.mp4', portrait: 'nurse-ilsa.jpg', seconds: 5, droneHz: 55, breath: 0.35, glitches: [1.8, 3.9], blinks: [1.1, 3.3] },
  { file: 'mr-hollowgrin.mp4', portrait: 'mr-hollowgrin.jpg', seconds: 6, droneHz: 49, breath: 0.5, glitches: [1.2, 2.6, 4.4], blinks: [2.0, 5.1] },
  { file: 'edda-of-the-well.mp4', portrait: 'edda-of-the-well.jpg', seconds: 5, droneHz: 61.7, breath: 0.25, glitches: [3.1], blinks: [] },
  { file: 'harrow-the-scarecrow.mp4', portrait: 'harrow-the-scarecrow.jpg', seconds: 4, droneHz: 43.6, breath: 0.6, glitches: [1.5, 2.9], blinks: [0.9, 2.4, 3.2] },
  { file: 'keeper-morrow.mp4', portrait: 'keeper-morrow.jpg', seconds: 6, droneHz: 41.2, breath: 0.2, glitches: [2.2, 4.8], blinks: [1.4, 3.6] },
];

/**
 * Overlapping windows simply add up, since any non-zero value enables the filter. Blinks at 1.1
 * and 3.3 give between(t,1.1,1.26)+between(t,3.3,3.46). An empty list needs '0', as an empty
 * expression would not parse.
 */
const moments = (times: number[], length: number) =>
  times.length === 0 ? '0' : times.map((at) => `between(t,${at},${(at + length).toFixed(2)})`).join('+');

// A slow push-in on the portrait with blinks, grain, a flickering light and
// short glitches, over a beating low drone and a breathing noise bed.
export function videoArgs(recipe: VideoRecipe, stills: { open: string; closed: string }, output: string): string[] {
  const { seconds, droneHz, breath } = recipe;
  // A 5 second clip has 125 frames, over which the zoom climbs from 1 towards 1.12.
  const frames = seconds * FPS;
  // Both stills move the same way, so the closed eyes land exactly on the open ones.
  const push = `zoompan=z='1+0.12*on/${frames}':x='iw/2-(iw/zoom/2)+8*sin(on/9)':y='ih/2-(ih/zoom/2)+5*sin(on/13)':d=1:s=${VIDEO_SIZE.width}x${VIDEO_SIZE.height}:fps=${FPS}`;
  // The overlay comes first so that grain, flicker and glitches fall on whichever still is
  // showing.
  const video = [
    `[0:v]${push}[open];[1:v]${push}[closed];[open][closed]overlay=enable='${moments(recipe.blinks, 0.16)}'`,
    'noise=alls=12:allf=t',
    `eq=brightness='-0.02-0.09*gt(sin(t*9.3)*sin(t*2.1),0.55)':eval=frame`,
    `rgbashift=rh=6:bh=-6:enable='${moments(recipe.glitches, 0.14)}'`,
    'vignette=PI/4.5',
    `fade=t=in:st=0:d=0.5,fade=t=out:st=${seconds - 0.5}:d=0.5`,
    'format=yuv420p[v]',
  ].join(',');
  // The close second sine makes the beat: 55 and 55.66 Hz pulse 0.66 times a second.
  const drone = `aevalsrc='0.3*sin(2*PI*${droneHz}*t)+0.25*sin(2*PI*${(droneHz * 1.012).toFixed(3)}*t)+0.1*sin(2*PI*${(droneHz * 2.004).toFixed(3)}*t)':s=44100:d=${seconds}[drone]`;
  const bed = `anoisesrc=color=pink:amplitude=0.25:seed=${Math.round(droneHz)}:r=44100:d=${seconds},lowpass=f=900,volume='0.2+0.8*pow(0.5+0.5*sin(2*PI*${breath}*t),2)':eval=frame[bed]`;
  const audio = `[drone][bed]amix=inputs=2:normalize=0,volume=0.9,afade=t=in:d=0.5,afade=t=out:st=${seconds - 0.6}:d=0.6[a]`;
  // Input order matters: the graph reads the open still as 0 and the closed one as 1. The -t
  // before each input bounds a still that would otherwise loop forever.
  return [
    '-loop', '1', '-framerate', String(FPS), '-t', String(seconds), '-i', stills.open,
    '-loop', '1', '-framerate', String(FPS), '-t', String(seconds), '-i', stills.closed,
    '-filter_complex', `${video};${drone};${bed};${audio}`,
    '-map', '[v]', '-map', '[a]',
    '-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-preset', 'slow', '-crf', '26', '-g', String(FPS * 2),
    '-c:a', 'aac', '-b:a', '64k', '-ar', '44100', '-ac', '1',
    '-t', String(seconds), '-movflags', '+faststart',
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact',
    output,
  ];
}

// Each sound is one lavfi filter graph that ends in [out]; levels are set
// afterwards from the measured peak, so the graphs only shape the sound.
export interface SoundRecipe {
  /**
   * The graph holds its own copy of this length, in the source durations and the fade times.
   * Change one and the others must follow, or the fade-out misses the end of the sound.
   */
  file: string;
  seconds: number;
  graph: string;
}

/**
 * Both source helpers use this rate, so branches that are mixed together already agree.
 */
const RATE = 44100;

// Sine with vibrato: the phase is integrated so the pitch stays within depth Hz.
const wobble = (freq: number, depth: number, rate: number, offset = 0) =>
  `sin(2*PI*${freq}*t+${(depth / rate).toFixed(4)}*sin(2*PI*${rate}*t+${offset}))`;

/**
 * The single quotes stop commas inside the expression from ending the filter, so an expression
 * must not contain a single quote itself.
 */
const src = (expr: string, seconds: number) => `aevalsrc='${expr}':s=${RATE}:d=${seconds}`;
/**
 * A fixed seed repeats the same noise on every run.
 */
const noise = (colour: string, seconds: number, seed: number, amplitude = 0.5) =>
  `anoisesrc=color=${colour}:amplitude=${amplitude}:seed=${seed}:r=${RATE}:d=${seconds}`;
/**
 * The fade-out starts so that it ends with the sound: 7 seconds with a 1.2 second fade starts at
 * 5.80. It must not be longer than the sound, or the start turns negative.
 */
const fades = (seconds: number, fadeIn: number, fadeOut: number) =>
  `afade=t=in:d=${fadeIn},afade=t=out:st=${(seconds - fadeOut).toFixed(2)}:d=${fadeOut}`;

// A slowing music-box tune in a minor key; each note rings and decays.
function musicBox(seconds: number): string {
  const notes = [659.25, 783.99, 987.77, 880, 783.99, 659.25, 622.25, 659.25, 493.88, 523.25, 493.88, 440, 415.3, 440, 493.88, 329.63];
  // Tune time lags real time more and more: t=2 reads 1.86 and t=7 reads 5.285. It peaks near
  // t=14.3 and then runs backwards, so the tune has to stay shorter than that.
  const slow = '(t*(1-0.035*t))';
  const step = 0.42;
  // Picks the note by tune time: at t=1 this is floor(0.965/0.42) = 2, the third note.
  const index = `floor(${slow}/${step})`;
  const within = `mod(${slow},${step})`;
  // The last note is the innermost fallback, so any index past the list holds it instead of
  // failing.
  let freq = String(notes[notes.length - 1]);
  // Going backwards wraps each test around the later ones, which leaves the test for note 0
  // outermost.
  for (let i = notes.length - 2; i >= 0; i--) freq = `if(eq(${index},${i}),${notes[i]},${freq})`;
  // The sines run on real t, so the tempo slows without the pitch sagging. The factor 6.03 puts
  // the top partial slightly off three times the note.
  const tone = `(sin(2*PI*${freq}*t)+0.35*sin(4*PI*${freq}*t)+0.12*sin(6.03*PI*${freq}*t))`;
  // The 1-exp(-300...) factor raises each note from zero within milliseconds, which avoids a
  // click. The decay leaves about 5% by the end of a 0.42 step.
  return `${src(`0.4*${tone}*exp(-7*${within})*(1-exp(-300*${within}))`, seconds)},aecho=0.8:0.7:280|560:0.35|0.2,lowpass=f=6000,${fades(seconds, 0.01, 1.2)}[out]`;
}

function choir(seconds: number): string {
  const voices = [220, 261.63, 329.63, 440].map((f, i) => {
    // Harmonic levels fall as 1, 0.379, 0.215, 0.144. Depth is 0.6% of each harmonic's own
    // frequency, so a voice bends as a whole, while the rate (5, 5.4, 5.8, 6.2) and offset keep
    // the voices out of step.
    const harmonics = [1, 2, 3, 4].map((h) => `${(1 / h ** 1.4).toFixed(3)}*${wobble(f * h, f * h * 0.006, 5 + i * 0.4, i)}`);
    return `(${harmonics.join('+')})`;
  });
  // Four voices of at most 1.74 each, times 0.12, peak at 0.83 before the effects.
  return `${src(`0.12*(${voices.join('+')})`, seconds)},lowpass=f=1400,chorus=0.6:0.9:50|60:0.4|0.32:0.25|0.4:2|1.3,aecho=0.8:0.7:400|700:0.35|0.25,${fades(seconds, 2, 2.5)}[out]`;
}

function bell(seconds: number): string {
  // Restarts the decay every 4 seconds, so an 8 second bell strikes at 0 and 4.
  const strike = 'mod(t,4)';
  // Rows are ratio to 196 Hz, level and decay per second. Higher partials die sooner: the 98 Hz
  // hum decays at 0.6, the 589.96 Hz one at 4.
  const partials: [number, number, number][] = [
    [0.5, 0.5, 0.6],
    [1, 1, 0.9],
    [1.19, 0.6, 1.3],
    [1.5, 0.4, 1.6],
    [2.003, 0.5, 2],
    [2.52, 0.25, 3],
    [3.01, 0.2, 4],
  ];
  const sum = partials.map(([ratio, amp, decay]) => `${amp}*sin(2*PI*${(196 * ratio).toFixed(2)}*t)*exp(-${decay}*${strike})`).join('+');
  return `${src(`0.25*(${sum})`, seconds)},aecho=0.8:0.6:500|900:0.3|0.2,${fades(seconds, 0.005, 1.5)}[out]`;
}

/**
 * Layered sounds label their branches and join them with normalize=0, which sums without
 * rescaling, so the levels inside each branch set the balance. Volume expressions that use t need
 * eval=frame, because they would otherwise be evaluated only once.
 */
export const SOUNDS: SoundRecipe[] = [
  {
    file: 'creaking-door.mp3',
    seconds: 5,
    graph: `${src(`0.6*${wobble(210, 80, 0.35)}*pow(abs(sin(2*PI*14*t+36*sin(2*PI*0.5*t))),6)*(0.3+0.7*sin(PI*t/5))`, 5)},highpass=f=120,lowpass=f=3500,aecho=0.8:0.6:60|140:0.3|0.2,${fades(5, 0.1, 0.6)}[out]`,
  },
  {
    file: 'distant-whispers.mp3',
    seconds: 6,
    graph: `${noise('pink', 6, 7, 0.6)},bandpass=f=2800:width_type=q:w=0.8,tremolo=f=6:d=0.8,volume='0.15+0.85*pow(abs(sin(2*PI*0.7*t)*sin(2*PI*0.23*t+1)),0.7)':eval=frame,pan=stereo|c0=c0|c1=c0,apulsator=hz=0.25,aecho=0.8:0.7:250|420:0.35|0.25,${fades(6, 0.8, 1)}[out]`,
  },
  {
    file: 'heartbeat.mp3',
    seconds: 6,
    graph: `${src('0.7*(sin(2*PI*48*t)+0.5*sin(2*PI*96*t))*((1-exp(-300*mod(t,0.85)))*exp(-26*mod(t,0.85))+0.75*gte(mod(t,0.85),0.22)*(1-exp(-300*(mod(t,0.85)-0.22)))*exp(-26*(mod(t,0.85)-0.22)))', 6)},lowpass=f=220,aecho=0.6:0.3:40:0.2,${fades(6, 0.01, 0.5)}[out]`,
  },
  { file: 'music-box.mp3', seconds: 7, graph: musicBox(7) },
  {
    file: 'howling-wind.mp3',
    seconds: 8,
    graph: `${noise('brown', 8, 3, 0.6)},lowpass=f=700,volume='0.35+0.65*(0.5+0.5*sin(2*PI*0.18*t))':eval=frame[w1];${src(`0.22*${wobble(380, 120, 0.12)}*(0.3+0.7*(0.5+0.5*sin(2*PI*0.21*t+1)))+0.08*${wobble(570, 90, 0.17, 2)}`, 8)}[w2];[w1][w2]amix=inputs=2:normalize=0,flanger=delay=4:depth=3:speed=0.3,${fades(8, 1, 1.5)}[out]`,
  },
  {
    file: 'footsteps-upstairs.mp3',
    seconds: 6,
    graph: `${src('(0.3+0.7*t/6)*(sin(2*PI*70*mod(t+0.45,0.75))*exp(-22*mod(t+0.45,0.75))+0.5*(random(0)*2-1)*exp(-60*mod(t+0.45,0.75)))', 6)},lowpass=f=900,aecho=0.8:0.5:90|180:0.3|0.2,${fades(6, 0.05, 0.4)}[out]`,
  },
  {
    file: 'dripping-cellar.mp3',
    seconds: 7,
    graph: `${src('sin(2*PI*(900*mod(t,1.3)+9000*mod(t,1.3)^2))*exp(-45*mod(t,1.3))+0.7*sin(2*PI*(700*mod(t+0.5,2.1)+7000*mod(t+0.5,2.1)^2))*exp(-45*mod(t+0.5,2.1))', 7)}[drops];${noise('brown', 7, 5, 0.08)},lowpass=f=200[room];[drops][room]amix=inputs=2:normalize=0,aecho=0.8:0.8:180|400|700:0.4|0.3|0.2,${fades(7, 0.05, 1)}[out]`,
  },
  { file: 'midnight-bell.mp3', seconds: 8, graph: bell(8) },
  {
    file: 'static-radio.mp3',
    seconds: 5,
    graph: `${noise('white', 5, 11, 0.4)},highpass=f=300,lowpass=f=4000,acrusher=bits=6:mix=0.4,volume='0.3+0.7*gt(sin(2*PI*1.3*t)*sin(2*PI*0.37*t),0.1)':eval=frame[hiss];${src(`0.6*${wobble(440, 15, 5)}*pow(sin(2*PI*3*t),2)*between(t,1.5,3.6)`, 5)},bandpass=f=1000:width_type=q:w=1.5[voice];[hiss][voice]amix=inputs=2:normalize=0,${fades(5, 0.05, 0.5)}[out]`,
  },
  {
    file: 'scraping-nails.mp3',
    seconds: 4,
    graph: `${src(`0.25*${wobble(2300, 200, 7)}*(0.4+0.6*abs(sin(2*PI*1.1*t)))`, 4)},tremolo=f=13:d=0.4,lowpass=f=6000[screech];${noise('white', 4, 13, 0.05)},highpass=f=3000[grit];[screech][grit]amix=inputs=2:normalize=0,${fades(4, 0.2, 0.6)}[out]`,
  },
  { file: 'ghostly-choir.mp3', seconds: 8, graph: choir(8) },
  {
    file: 'distant-thunder.mp3',
    seconds: 7,
    graph: `${noise('brown', 7, 17, 0.9)},lowpass=f=180,volume='(1-exp(-3*t))*exp(-0.6*max(t-1,0))*(0.6+0.4*sin(2*PI*1.7*t)*sin(2*PI*0.6*t))':eval=frame[rumble];${noise('white', 7, 19, 0.6)},lowpass=f=2000,volume='gte(t,0.3)*exp(-8*(t-0.3))':eval=frame[crack];[rumble][crack]amix=inputs=2:normalize=0,aecho=0.8:0.7:600|1100:0.3|0.2,${fades(7, 0.02, 1.5)}[out]`,
  },
];

/*
 * Checks the pure functions behind the scare settings: reading stored text, writing it back, the
 * limits calm mode puts on volume and vibration, and the steps of the volume cap. Reading and
 * writing are tested as a pair, and calm mode is also taken through that round trip. No storage or
 * screen is involved.
 */
import {
  DEFAULT_SCARE_SETTINGS,
  effectiveVibration,
  effectiveVolumeCap,
  parseScareSettings,
  serializeScareSettings,
  stepVolumeCap,
  type ScareSettings,
} from './scareSettings';

/**
 * Differs from the default in each field, so a field lost in writing or reading would come back as
 * its default and fail the comparison.
 */
const CHOSEN: ScareSettings = { followSystemMotion: false, reduceMotion: true, volumeCap: 0.6, vibration: false, calmMode: true };

describe('reading the stored scare settings', () => {
  // Two kinds of damage are told apart: text that gives no JSON object falls back as a whole,
  // while a bad field inside an object falls back alone. An array and JSON null need rows of their
  // own because `typeof` calls both an object.
  it.each<{ name: string; text: string | null; read: ScareSettings }>([
    { name: 'nothing stored', text: null, read: DEFAULT_SCARE_SETTINGS },
    { name: 'an empty text', text: '', read: DEFAULT_SCARE_SETTINGS },
    { name: 'a text that is not JSON', text: '{"volumeCap":0.5', read: DEFAULT_SCARE_SETTINGS },
    { name: 'JSON that is no object', text: '[0.5, false]', read: DEFAULT_SCARE_SETTINGS },
    { name: 'JSON null', text: 'null', read: DEFAULT_SCARE_SETTINGS },
    { name: 'a number', text: '0.5', read: DEFAULT_SCARE_SETTINGS },
    { name: 'every field as written', text: serializeScareSettings(CHOSEN), read: CHOSEN },
    {
      name: 'some fields, the rest missing',
      text: '{"volumeCap":0.4,"vibration":false}',
      read: { ...DEFAULT_SCARE_SETTINGS, volumeCap: 0.4, vibration: false },
    },
    {
      name: 'a cap above full beside a good field',
      text: '{"volumeCap":1.5,"vibration":false}',
      read: { ...DEFAULT_SCARE_SETTINGS, vibration: false },
    },
    { name: 'a negative cap', text: '{"volumeCap":-0.1}', read: DEFAULT_SCARE_SETTINGS },
    {
      name: 'fields of the wrong kind beside good ones',
      text: '{"followSystemMotion":"no","reduceMotion":1,"volumeCap":"0.5","vibration":null,"calmMode":true}',
      read: { ...DEFAULT_SCARE_SETTINGS, calmMode: true },
    },
    { name: 'the edges of the cap', text: '{"volumeCap":0}', read: { ...DEFAULT_SCARE_SETTINGS, volumeCap: 0 } },
    {
      name: 'fields it does not know',
      text: '{"theme":"blood","calmMode":true}',
      read: { ...DEFAULT_SCARE_SETTINGS, calmMode: true },
    },
  ])('takes $name', ({ text, read }) => {
    expect(parseScareSettings(text)).toEqual(read);
  });

  it('reads back what it writes, and writes nothing else', () => {
    // The cast gets an unknown field past the type checker; the writer picks its fields by name,
    // so `extra` must not reach the text.
    const written = serializeScareSettings({ ...CHOSEN, extra: 'x' } as ScareSettings);
    expect(JSON.parse(written)).toEqual(CHOSEN);
    expect(parseScareSettings(written)).toEqual(CHOSEN);
  });
});

describe('calm mode', () => {
  // `calmCap` is the smaller of the own cap and 0.3: 1 becomes 0.3, while 0.2 is already below it
  // and stays.
  it.each([
    { name: 'a loud cap comes down to calm', volumeCap: 1, vibration: true, calmCap: 0.3 },
    { name: 'a quieter cap stays as it is', volumeCap: 0.2, vibration: true, calmCap: 0.2 },
    { name: 'vibration already off stays off', volumeCap: 0.8, vibration: false, calmCap: 0.3 },
  ])('on: $name and nothing vibrates; off: the own values come back', ({ volumeCap, vibration, calmCap }) => {
    const own = { ...DEFAULT_SCARE_SETTINGS, volumeCap, vibration };
    const calm = { ...own, calmMode: true };
    expect([effectiveVolumeCap(calm), effectiveVibration(calm)]).toEqual([calmCap, false]);

    // Flips the flag alone: the own values return because calm mode is applied when the settings
    // are read out, not written over them.
    const back = { ...calm, calmMode: false };
    expect([effectiveVolumeCap(back), effectiveVibration(back)]).toEqual([volumeCap, vibration]);
  });

  it('comes back on after a reload, over the own values that were stored with it', () => {
    const stored = serializeScareSettings({ ...DEFAULT_SCARE_SETTINGS, volumeCap: 0.7, calmMode: true });
    const read = parseScareSettings(stored);
    // 0.7 is what was stored, yet 0.3 is in effect until calm mode goes off.
    expect([effectiveVolumeCap(read), effectiveVibration(read)]).toEqual([0.3, false]);
    expect(effectiveVolumeCap({ ...read, calmMode: false })).toBe(0.7);
  });
});

describe('stepping the cap', () => {
  // Up takes the first choice above the cap, down the last one below it: from 0.35 that is 0.4 or
  // 0.3. With no choice left on that side the cap is returned unchanged, as at 1 going up. `0.1 +
  // 0.2` is slightly more than 0.3, so the next choice up is 0.4.
  it.each([
    { name: 'down from full', cap: 1, direction: -1 as const, next: 0.9 },
    { name: 'up to full', cap: 0.9, direction: 1 as const, next: 1 },
    { name: 'not above full', cap: 1, direction: 1 as const, next: 1 },
    { name: 'not below the quietest choice', cap: 0.1, direction: -1 as const, next: 0.1 },
    { name: 'up from silence to the quietest choice', cap: 0, direction: 1 as const, next: 0.1 },
    { name: 'down from a stored cap between choices', cap: 0.35, direction: -1 as const, next: 0.3 },
    { name: 'up from a stored cap between choices', cap: 0.35, direction: 1 as const, next: 0.4 },
    { name: 'past a cap that float arithmetic left a hair off its choice', cap: 0.1 + 0.2, direction: 1 as const, next: 0.4 },
  ])('$name', ({ cap, direction, next }) => {
    // Exact equality works on these fractions because the result is picked from the list or is the
    // cap itself, not computed.
    expect(stepVolumeCap(cap, direction)).toBe(next);
  });
});

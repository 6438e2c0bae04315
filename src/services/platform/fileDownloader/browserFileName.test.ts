/*
 * Checks browserFileName, a pure function, with a table of single rewrites, one name over the
 * length limit and a second pass over its own results.
 */
import { browserFileName } from './browserFileName';

// Each row is a rewrite a browser would otherwise make on its own (Chromium's in the comments).
describe('browserFileName', () => {
  it.each([
    ['a plain name', 'sound_7.mp3', 'sound_7.mp3'],
    ['a backslash (a_b)', 'sound_a\\b.mp3', 'sound_a_b.mp3'],
    ['a right-to-left override (_)', 'sound_\u202Egnp.exe', 'sound__gnp.exe'],
    ['a zero-width space (_)', 'a\u200Bb.mp3', 'a_b.mp3'],
    ['colons, stars and question marks', 'a:b*c?.mp3', 'a_b_c_.mp3'],
    ['a query kept in a wallpaper name', 'ghost.jpg?v=2', 'ghost.jpg_v_2'],
    ['spaces, and a trailing one (_)', 'a b.mp3 ', 'a_b.mp3_'],
    ['a leading dot (dropped)', '.hidden.mp3', '_hidden.mp3'],
    ['a leading tilde (_)', '~x.mp3', '_x.mp3'],
    ['a trailing dot (an extension added)', 'sound_7.', 'sound_7_'],
    ['an emoji, one character', 'a👻.jpg', 'a_.jpg'],
    ['an empty name', '', '_'],
  ])('%s', (_case, name, saved) => {
    expect(browserFileName(name)).toBe(saved);
  });

  // The name is 310 characters: 6, then 300, then 4 for .mp3. The extension's 4 come off the limit
  // of 128, so the first 124 characters are kept and .mp3 is put back after them.
  it('shortens a long name, keeping its extension', () => {
    const saved = browserFileName(`sound_${'x'.repeat(300)}.mp3`);
    expect(saved).toHaveLength(128);
    expect(saved).toMatch(/^sound_x+\.mp3$/);
  });

  // For example, .a. becomes _a_, which has nothing left to replace.
  it('leaves a name it made as it is', () => {
    for (const name of ['sound_\u202Egnp.exe', '.a.', `${'y'.repeat(200)}.jpeg`]) {
      const once = browserFileName(name);
      expect(browserFileName(once)).toBe(once);
    }
  });
});

/*
 * Checks which names pass unchanged, which get underscores and which give way to the fallback.
 */
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  // The control-character rows sit on the limits: 0x1f and 0x7f are replaced, 0x80 stays. Dots
  // alone lead to the fallback only when they are the whole name.
  it.each([
    ['a safe name', 'ghost.jpg', 'ghost.jpg'],
    ['a query string', 'ghost.jpg?v=2', 'ghost.jpg?v=2'],
    ['".." inside a name', 'a..b', 'a..b'],
    ['three dots', '...', '...'],
    ['letters beyond ASCII', 'привид 👻.jpg', 'привид 👻.jpg'],
    ['a backslash', 'a\\b', 'a\\b'],
    ['slashes', '../../x', '.._.._x'],
    ['a lone slash', '/', '_'],
    ['the lowest and highest control characters', 'a\u0000b\u001fc', 'a_b_c'],
    ['a tab and a line break', 'a\tb\r\n', 'a_b__'],
    ['DEL', 'x\u007f', 'x_'],
    ['the character after DEL', 'x\u0080', 'x\u0080'],
    ['an empty name', '', 'fallback'],
    ['"."', '.', 'fallback'],
    ['".."', '..', 'fallback'],
  ])('%s', (_case, name, safe) => {
    expect(safeFileName(name, 'fallback')).toBe(safe);
  });
});

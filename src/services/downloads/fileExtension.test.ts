/*
 * Checks `fileExtension` on a table of URLs, each with its expected extension or null. Only the
 * last segment of the path counts, so a dot in the host, a folder, the query or the fragment must
 * not produce one.
 */
import { fileExtension } from './fileExtension';

describe('fileExtension', () => {
  // An extension is one to eight ASCII letters or digits, and anything else gives null instead of
  // being trimmed: `x.abcdefghi` has nine characters and is refused whole, not cut to eight.
  // Capitals come back unchanged, so `SCREAM.MP3` gives `MP3`.
  it.each([
    ['a plain file', 'https://media.test/sounds/scream.mp3', 'mp3'],
    ['capitals, kept as they are', 'https://media.test/S/SCREAM.MP3', 'MP3'],
    ['a query after it', 'https://media.test/scream.mp3?v=a/b.exe', 'mp3'],
    ['a fragment after it', 'https://media.test/scream.ogg#t=1.exe', 'ogg'],
    ['the last of several dots', 'https://media.test/scream.tar.gz', 'gz'],
    ['eight characters', 'https://media.test/x.abcdefgh', 'abcdefgh'],
    ['a port and a plain path', 'http://localhost:8971/velkor/media/a.m4a', 'm4a'],
    ['none in the last segment, one in the query', 'https://media.test/a/x?y=1.exe', null],
    ['none in the last segment, one in a folder', 'https://media.test/sounds.v2/scream', null],
    ['none in the path, one in the host', 'https://media.test', null],
    ['a host with a query only', 'https://media.test?x.mp3', null],
    ['a path that ends in "/"', 'https://media.test/a.mp3/', null],
    ['a folder with a dot behind a backslash', 'https://media.test/a.b\\scream', null],
    ['a trailing dot', 'https://media.test/scream.', null],
    ['nine characters', 'https://media.test/x.abcdefghi', null],
    ['a hyphen', 'https://media.test/x.mp-3', null],
    ['an encoded character', 'https://media.test/x.mp%33', null],
    ['a space', 'https://media.test/x.mp 3', null],
    ['letters beyond ASCII', 'https://media.test/x.звук', null],
    ['a relative path', 'sounds/scream.wav', 'wav'],
  ])('%s', (_case, url, extension) => {
    expect(fileExtension(url)).toBe(extension);
  });
});

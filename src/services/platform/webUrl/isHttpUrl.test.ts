/*
 * Puts one table of URLs through both functions, so the scheme and the yes-or-no answer are
 * checked against the same input. Rows with a scheme show what is accepted, capitals and a port
 * included; rows with null are near misses that must be refused.
 */
import { isHttpUrl, webUrlScheme } from './isHttpUrl';

describe('webUrlScheme and isHttpUrl', () => {
  it.each([
    { case: 'https', url: 'https://media.test/ghost.jpg', scheme: 'https' },
    { case: 'http with a port', url: 'http://localhost:8765/media/ghost.jpg', scheme: 'http' },
    { case: 'a scheme in capitals', url: 'HTTPS://media.test/ghost.jpg', scheme: 'https' },
    { case: 'a host and nothing else', url: 'https://media.test', scheme: 'https' },
    { case: 'a file on the phone', url: 'file:///data/user/0/com.velkor.app/files/secret.jpg', scheme: null },
    { case: 'a content provider', url: 'content://media/external/images/media/1', scheme: null },
    { case: 'inline data', url: 'data:image/png;base64,iVBORw0KGgo=', scheme: null },
    { case: 'a script', url: 'javascript:alert(1)', scheme: null },
    { case: 'a scheme without slashes', url: 'https:media.test/ghost.jpg', scheme: null },
    { case: 'no host before the path', url: 'https:///ghost.jpg', scheme: null },
    { case: 'no host before the query', url: 'https://?u=media.test', scheme: null },
    { case: 'a backslash for a host', url: 'https://\\evil.test/ghost.jpg', scheme: null },
    { case: 'a space for a host', url: 'https:// media.test/ghost.jpg', scheme: null },
    { case: 'leading space', url: ' https://media.test/ghost.jpg', scheme: null },
    { case: 'http inside the text', url: 'file:///x?u=https://media.test/ghost.jpg', scheme: null },
    { case: 'a scheme that starts like http', url: 'httpx://media.test/ghost.jpg', scheme: null },
    { case: 'an empty text', url: '', scheme: null },
  ])('$case: $scheme', ({ url, scheme }) => {
    expect(webUrlScheme(url)).toBe(scheme);
    expect(isHttpUrl(url)).toBe(scheme !== null);
  });
});

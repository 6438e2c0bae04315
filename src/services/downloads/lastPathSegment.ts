// The scheme and host, then the path up to its query or fragment. Browsers read "\"
// as "/" in web URLs, so it ends a host and a segment too.
const URL_PARTS = /^(?:[a-z][a-z0-9+.-]*:)?(?:[/\\]{2}[^/\\?#]*)?([^?#]*)/i;

/** The last segment of a URL's path, without query, fragment or host; "" when the path has none. */
export function lastPathSegment(url: string): string {
  const path = URL_PARTS.exec(url)?.[1] ?? '';
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

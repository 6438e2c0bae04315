import { lastPathSegment } from './lastPathSegment';

// Anything longer, or with other characters, is more likely a word or a trick than a file type.
const EXTENSION = /^[a-z0-9]{1,8}$/i;

/** The extension of the file a URL names, from its path's last segment; null when it names none. */
export function fileExtension(url: string): string | null {
  const segment = lastPathSegment(url);
  const dot = segment.lastIndexOf('.');
  if (dot === -1) return null;
  const extension = segment.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : null;
}

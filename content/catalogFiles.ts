import { parseRequestPath } from './host/requestPath';
import { SAMPLE_ORIGIN } from './host/origin';

const SERVED_FOLDERS = new Set(['velkor', 'media', 'legal']);

export type SampleFile = { file: string } | { error: string };

// The file under content/ that a sample URL names, as the content host would
// resolve it; undefined for URLs that point elsewhere.
export function sampleFileFor(text: string): SampleFile | undefined {
  if (!text.startsWith(SAMPLE_ORIGIN)) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { error: 'is not a valid URL' };
  }
  if (url.origin !== SAMPLE_ORIGIN) return undefined;
  const segments = parseRequestPath(url.pathname);
  if (segments === null) return { error: 'has a path the content host refuses' };
  const [folder, ...rest] = segments;
  if (folder === undefined || !SERVED_FOLDERS.has(folder) || rest.length === 0 || rest.at(-1) === '') {
    return { error: 'names no file the content host serves' };
  }
  return { file: [folder, ...rest].join('/') };
}

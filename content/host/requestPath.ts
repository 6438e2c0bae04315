// The decoded path segments of a request target, or null when the target could
// reach outside the folder it is served from. Decoding each segment on its own
// keeps "%2f" and "%2e%2e" from turning into separators or parent steps later.
export function parseRequestPath(target: string): string[] | null {
  if (!target.startsWith('/')) return null;
  const end = target.search(/[?#]/);
  const rawPath = end === -1 ? target : target.slice(0, end);
  if (rawPath.includes('\\')) return null;

  const segments: string[] = [];
  for (const raw of rawPath.slice(1).split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (/[/\\\0]/.test(segment)) return null;
    // Dot segments are parent steps or hidden files; neither is ever content.
    if (segment.startsWith('.')) return null;
    segments.push(segment);
  }
  return segments;
}

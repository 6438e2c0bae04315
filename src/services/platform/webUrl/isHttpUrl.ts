// Only the network is a source: a data: URL would let whoever wrote the link choose
// the body, and file: or content: would copy the phone's own files.
const WEB_URL = /^(https?):\/\/[^/?#\\\s]/i;

export type WebScheme = 'http' | 'https';

/** The scheme of an absolute http or https URL with a host, in lower case; null for any other text. */
export function webUrlScheme(url: string): WebScheme | null {
  const scheme = WEB_URL.exec(url)?.[1]?.toLowerCase();
  return scheme === 'http' || scheme === 'https' ? scheme : null;
}

/** True for an absolute http or https URL with a host. */
export function isHttpUrl(url: string): boolean {
  return webUrlScheme(url) !== null;
}

export const NOT_HTTP_MESSAGE = 'Only http and https URLs can be downloaded';

// Only the network is a source: a data: URL would let whoever wrote the link choose
// the body, and file: or content: would copy the phone's own files.
const HTTP_URL = /^https?:\/\/[^/?#\\\s]/i;

/** True for an absolute http or https URL with a host. */
export function isHttpUrl(url: string): boolean {
  return HTTP_URL.test(url);
}

export const NOT_HTTP_MESSAGE = 'Only http and https URLs can be downloaded';

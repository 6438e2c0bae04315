/*
 * Hands a URL to the browser's own download and rejects whatever would need a file on disk, namely
 * placing the body at a path or previewing it.
 */
import { browserDownload } from './browserDownload';
import { browserFileName } from './browserFileName';
import type { FileDownloader } from './types';

const NOT_ON_WEB = 'The browser keeps downloaded files to itself; there is no file to write or preview here';

// The browser puts everything it saves in the one place.
export const fileDownloader: FileDownloader = {
  downloadFolder: 'Downloads',
  documentFolder: 'Downloads',
  cacheFolder: 'Downloads',
  fileNameFor: browserFileName,
  async fetch(url, settings, onProgress) {
    await browserDownload(url, settings, onProgress);
    // The rejection waits for a saveTo call, so a fetch whose caller never places the file still
    // succeeds.
    return { saveTo: () => Promise.reject(new Error(NOT_ON_WEB)) };
  },
  previewDocument: () => Promise.reject(new Error(NOT_ON_WEB)),
};

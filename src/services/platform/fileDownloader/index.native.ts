import type { FetchBlobResponse, ReactNativeBlobUtilConfig } from 'react-native-blob-util';
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';
import ios from 'react-native-blob-util/ios';

import { isHttpUrl, NOT_HTTP_MESSAGE } from '../webUrl/isHttpUrl';
import { downloadProgress } from './downloadProgress';
import type { FetchSettings, FileDownloader } from './types';

// Often enough for a line to move smoothly, seldom enough to leave the bridge quiet.
const PROGRESS_INTERVAL_MS = 250;

function toConfig({ fileCache, path, androidDownloadManager }: FetchSettings): ReactNativeBlobUtilConfig {
  // Keys are left out rather than sent as undefined, which the native side may read as set.
  return {
    fileCache,
    ...(path === undefined ? {} : { path }),
    ...(androidDownloadManager === undefined ? {} : { addAndroidDownloads: androidDownloadManager }),
  };
}

// An error page completes like any other body, so the status decides. The download
// manager gives no status; it fails the fetch itself instead.
function checkStatus(url: string, response: FetchBlobResponse) {
  const status: unknown = response.respInfo.status;
  if (typeof status === 'number' && (status < 200 || status > 299)) {
    throw new Error(`GET ${url} answered ${status}`);
  }
}

// With the file cache on, the response holds the path of the body, not the body: the
// file is moved, so a picture never passes through JavaScript as base64 and the cache
// keeps no copy.
async function saveTo(response: FetchBlobResponse, destination: string): Promise<void> {
  if (response.type === 'base64' && typeof response.data === 'string') {
    await fs.writeFile(destination, response.data, 'base64');
    return;
  }
  if (response.type !== 'path') throw new Error('The downloaded body is not in a file');
  const cached = response.path();
  try {
    // Moving onto an existing file fails on iOS; a second download replaces the first.
    if (await fs.exists(destination)) await fs.unlink(destination);
    await fs.mv(cached, destination);
  } catch (error) {
    await fs.unlink(cached).catch(() => undefined);
    throw error;
  }
}

export const fileDownloader: FileDownloader = {
  get downloadFolder() {
    return fs.dirs.DownloadDir;
  },
  get documentFolder() {
    return fs.dirs.DocumentDir;
  },
  get cacheFolder() {
    return fs.dirs.CacheDir;
  },
  // The file systems take any name the download sequence has made safe.
  fileNameFor: (name) => name,
  async fetch(url, settings, onProgress) {
    if (!isHttpUrl(url)) throw new Error(NOT_HTTP_MESSAGE);
    const task = config(toConfig(settings)).fetch('GET', url);
    // The download manager's transfers report too: the downloader polls the manager for them.
    const response = await (onProgress
      ? task.progress({ interval: PROGRESS_INTERVAL_MS }, (received, total) => onProgress(downloadProgress(received, total)))
      : task);
    checkStatus(url, response);
    return { saveTo: (destination) => saveTo(response, destination) };
  },
  // Here previewDocument is the legacy name of the options menu; openDocument is the preview.
  previewDocument: (path) => ios.openDocument(path),
};

import ReactNativeBlobUtil, { type FetchBlobResponse, type ReactNativeBlobUtilConfig } from 'react-native-blob-util';

import { isHttpUrl, NOT_HTTP_MESSAGE } from './isHttpUrl';
import type { FetchSettings, FileDownloader } from './types';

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

// With the file cache on, the response holds the path of the body, not the body.
async function readBase64(response: FetchBlobResponse): Promise<string> {
  let data: unknown;
  if (response.type === 'path') data = await ReactNativeBlobUtil.fs.readFile(response.path(), 'base64');
  else if (response.type === 'base64') data = response.data;
  if (typeof data !== 'string') throw new Error('The downloaded body could not be read as base64');
  return data;
}

export const fileDownloader: FileDownloader = {
  get downloadFolder() {
    return ReactNativeBlobUtil.fs.dirs.DownloadDir;
  },
  get documentFolder() {
    return ReactNativeBlobUtil.fs.dirs.DocumentDir;
  },
  // The file systems take any name the download sequence has made safe.
  fileNameFor: (name) => name,
  async fetch(url, settings) {
    if (!isHttpUrl(url)) throw new Error(NOT_HTTP_MESSAGE);
    const response = await ReactNativeBlobUtil.config(toConfig(settings)).fetch('GET', url);
    checkStatus(url, response);
    return { readBase64: () => readBase64(response) };
  },
  async writeBase64(path, data) {
    await ReactNativeBlobUtil.fs.writeFile(path, data, 'base64');
  },
  // Here previewDocument is the legacy name of the options menu; openDocument is the preview.
  previewDocument: (path) => ReactNativeBlobUtil.ios.openDocument(path),
};

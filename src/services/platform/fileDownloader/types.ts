export type AndroidDownloadManagerSettings = {
  useDownloadManager: true;
  notification: true;
  description?: string;
  title?: string;
  mediaScannable?: boolean;
  /** Where the system download manager writes the file. */
  path: string;
};

export type FetchSettings = {
  fileCache: true;
  /** The downloader's own target; without one the body lands in its cache. */
  path?: string;
  /** Only Android uses it. */
  androidDownloadManager?: AndroidDownloadManagerSettings;
  /**
   * The Content-Types the body may be declared as. Where the downloader sees the response
   * before it keeps the file (the web), a body declared as anything else fails the fetch;
   * one declared as nothing, or as plain bytes, is taken.
   */
  mediaTypes?: readonly string[];
};

/** How far a transfer has come: bytes received, and the whole size where the answer states one it can be held to. */
export type DownloadProgress = {
  received: number;
  /** Null when the size is unknown: not stated, stated as 0, or passed by the bytes received (a compressed body). */
  total: number | null;
};

/** Called as bytes arrive; it may be called again with the same count. */
export type ProgressListener = (progress: DownloadProgress) => void;

export type FetchedFile = {
  /**
   * Puts the body at `path`, in place of any file there, and leaves no copy in the
   * downloader's cache (iOS, where a fetch without a target of its own lands there).
   */
  saveTo(path: string): Promise<void>;
};

export type FileDownloader = {
  /** The phone's shared download folder (Android); the browser's downloads on the web. */
  readonly downloadFolder: string;
  /** The app's document folder (iOS). */
  readonly documentFolder: string;
  /** The app's own cache, which the system may clear; files to hand to another app go here. */
  readonly cacheFolder: string;
  /** The name a file asked to be saved as `name` ends up with; the destination is built from it. */
  fileNameFor(name: string): string;
  /**
   * A GET into a file; an answer outside 2xx fails like a broken transfer, and so does a URL that is not http or https.
   * `onProgress` hears of the bytes as they arrive.
   */
  fetch(url: string, settings: FetchSettings, onProgress?: ProgressListener): Promise<FetchedFile>;
  /** Opens the system document preview on a file (iOS). */
  previewDocument(path: string): Promise<void>;
};

import type { FetchSettings } from '@/services/platform/fileDownloader/types';
import type { PlatformInfo } from '@/services/platform/platformInfo/types';

export type DownloadSource = { url: string };

export type Message = { title: string; message: string };

export type SuccessFeedback =
  | { kind: 'alert'; title: string; messagePrefix: string }
  | { kind: 'toast'; message: string }
  /** The app puts the body at the destination itself, then opens the document preview there. */
  | { kind: 'saveAndPreview' };

/** What tells a sound download from a wallpaper download; the steps are the same. */
export type DownloadProfile<Source extends DownloadSource> = {
  /** Android at or below this API level asks for storage permission first. */
  askUpToApiLevel: number;
  /** True when granted; may fail. */
  askPermission(): Promise<boolean>;
  permissionDenied: Message;
  /** The file types, in small letters, that the profile saves; the URL's path must name one. */
  fileTypes: readonly string[];
  /** What a response may say its body is (its Content-Type), where the downloader sees that before it keeps the file. */
  mediaTypes: readonly string[];
  /** The name as the profile's rule makes it from the source and the file type its URL names, before it is made safe. */
  fileName(source: Source, fileType: string): string;
  fallbackFileName: string;
  settings(destination: string, fileName: string): FetchSettings;
  success: Record<PlatformInfo['os'], SuccessFeedback>;
  failure: Message & { log: string };
};

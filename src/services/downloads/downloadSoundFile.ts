import type { EntryId } from '@/catalog/schemas';
import type { ProgressListener } from '@/services/platform/fileDownloader/types';

import { mediaDownload } from './mediaDownload';
import { soundProfile } from './soundProfile';

/** The sound player's download; never fails, it reports through alerts and the log. */
export function downloadSoundFile(id: EntryId, path: string, onProgress?: ProgressListener): Promise<void> {
  return mediaDownload(soundProfile, { id, url: path }, onProgress);
}

import type { EntryId } from '@/catalog/schemas';
import { alerts } from '@/services/platform/alerts';
import { fileDownloader } from '@/services/platform/fileDownloader';
import { log } from '@/services/platform/log';
import { share } from '@/services/platform/share';
import type { ShareOutcome } from '@/services/platform/share/types';
import { toast } from '@/services/platform/toast';
import { isHttpUrl, NOT_HTTP_MESSAGE } from '@/services/platform/webUrl/isHttpUrl';

import { safeFileName } from './safeFileName';
import { savedFileName } from './savedFileName';
import { soundProfile, type SoundSource } from './soundProfile';

export const SHARED_MESSAGES: Record<Exclude<ShareOutcome, 'dismissed'>, string> = {
  file: 'Sound shared',
  link: 'Link shared',
  linkCopied: 'Link copied',
};
export const NOT_SHARED = { title: 'Not shared', message: 'The sound could not be shared.' };

/**
 * The file to hand over, under the name a download gives it, in the app's cache: no
 * storage permission is asked and the phone's download folder is left alone.
 */
async function fetchShareCopy(source: SoundSource): Promise<string> {
  const name = fileDownloader.fileNameFor(safeFileName(savedFileName(soundProfile, source), soundProfile.fallbackFileName));
  const destination = `${fileDownloader.cacheFolder}/${name}`;
  await fileDownloader.fetch(source.url, { fileCache: true, path: destination, mediaTypes: soundProfile.mediaTypes });
  return destination;
}

/** The sound player's share; never fails, it tells the user what was shared or that nothing was. */
export async function shareSoundFile(id: EntryId, title: string, path: string): Promise<void> {
  let outcome: ShareOutcome;
  try {
    // An address of another kind is no one's to open from a message under the app's name.
    if (!isHttpUrl(path)) throw new Error(NOT_HTTP_MESSAGE);
    outcome = await share.share({ title, url: path, localFile: () => fetchShareCopy({ id, url: path }) });
  } catch (error) {
    log.error('Share error', error);
    alerts.show(NOT_SHARED.title, NOT_SHARED.message);
    return;
  }
  if (outcome !== 'dismissed') toast.show(SHARED_MESSAGES[outcome]);
}

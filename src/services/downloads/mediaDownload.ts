/*
 * Runs one download from the permission question to the closing feedback, with a profile supplying
 * whatever differs between kinds of download. Control passes through the permission step, the URL
 * check, the naming and the fetch, then to the feedback the profile holds for the current
 * platform. An error in any of those steps is logged and shown in the profile's own words instead
 * of rejecting the returned promise.
 */
import { alerts } from '@/services/platform/alerts';
import { fileDownloader } from '@/services/platform/fileDownloader';
import type { ProgressListener } from '@/services/platform/fileDownloader/types';
import { isHttpUrl, NOT_HTTP_MESSAGE } from '@/services/platform/webUrl/isHttpUrl';
import { log } from '@/services/platform/log';
import { platformInfo } from '@/services/platform/platformInfo';
import { toast } from '@/services/platform/toast';

import type { DownloadProfile, DownloadSource } from './downloadProfile';
import { permissionStep } from './permissionStep';
import { safeFileName } from './safeFileName';
import { savedFileName } from './savedFileName';

function reportFailure(profile: DownloadProfile<never>, error: unknown) {
  log.error(profile.failure.log, error);
  alerts.show(profile.failure.title, profile.failure.message);
}

/**
 * One press of a download control: ends in the denied alert, the success feedback or the failure alert.
 * `onProgress` hears when the transfer starts (nothing received yet) and then of its bytes.
 */
export async function mediaDownload<Source extends DownloadSource>(
  profile: DownloadProfile<Source>,
  source: Source,
  onProgress?: ProgressListener,
): Promise<void> {
  let granted: boolean;
  try {
    granted = await permissionStep(profile);
  } catch (error) {
    reportFailure(profile, error);
    return;
  }
  if (!granted) {
    alerts.show(profile.permissionDenied.title, profile.permissionDenied.message);
    return;
  }

  const { os } = platformInfo;
  const feedback = profile.success[os];
  let destination: string;
  try {
    if (!isHttpUrl(source.url)) throw new Error(NOT_HTTP_MESSAGE);
    // savedFileName throws when the URL's file type is not in the profile's list, so a refused
    // type ends in the failure alert before anything is fetched.
    const fileName = fileDownloader.fileNameFor(safeFileName(savedFileName(profile, source), profile.fallbackFileName));
    const folder = os === 'ios' ? fileDownloader.documentFolder : fileDownloader.downloadFolder;
    destination = `${folder}/${fileName}`;
    const settings = { ...profile.settings(destination, fileName), mediaTypes: profile.mediaTypes };
    // From here on the wait is the network's, not a permission dialog's.
    onProgress?.({ received: 0, total: null });
    const fetched = await fileDownloader.fetch(source.url, settings, onProgress);
    // The preview opens the file at the destination, so saveTo has to finish first.
    if (feedback.kind === 'saveAndPreview') {
      await fetched.saveTo(destination);
      await fileDownloader.previewDocument(destination);
    }
  } catch (error) {
    reportFailure(profile, error);
    return;
  }

  // Reached only after the try block completed, so destination is set. A saveAndPreview profile
  // shows nothing more here.
  if (feedback.kind === 'alert') alerts.show(feedback.title, feedback.messagePrefix + destination);
  else if (feedback.kind === 'toast') toast.show(feedback.message);
}

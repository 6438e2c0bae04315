import type { EntryId } from '@/catalog/schemas';
import { permissions } from '@/services/platform/permissions';

import type { DownloadProfile, SuccessFeedback } from './downloadProfile';
import { fileExtension } from './fileExtension';

export type SoundSource = { id: EntryId; url: string };

const RATIONALE = {
  title: 'Storage Permission',
  message: 'This app needs access to your storage to save the sound file.',
  buttonPositive: 'OK',
};

const SAVED: SuccessFeedback = { kind: 'alert', title: 'Download Complete', messagePrefix: 'File saved to ' };

export const soundProfile: DownloadProfile<SoundSource> = {
  askUpToApiLevel: 28,
  askPermission: async () => (await permissions.request('WRITE_EXTERNAL_STORAGE', RATIONALE)) === 'granted',
  permissionDenied: { title: 'Permission Denied', message: 'Storage permission not granted' },
  fileName: ({ id, url }) => {
    const extension = fileExtension(url);
    return extension === null ? `sound_${id}` : `sound_${id}.${extension}`;
  },
  fallbackFileName: 'sound',
  // The downloader writes straight to the destination, on iOS as well.
  settings: (destination) => ({
    fileCache: true,
    path: destination,
    androidDownloadManager: {
      useDownloadManager: true,
      notification: true,
      description: 'Downloading sound file',
      path: destination,
    },
  }),
  success: { android: SAVED, ios: SAVED, web: SAVED },
  failure: { log: 'Download error', title: 'Error', message: 'Unable to download file' },
};

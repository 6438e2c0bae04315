/*
 * Describes how a sound is downloaded: when to ask for storage access, which file types are
 * accepted, how the file is named and what the user is told. mediaDownload takes the whole
 * profile, while the share code borrows only its naming and type rules.
 */
import type { EntryId } from '@/catalog/schemas';
import { permissions } from '@/services/platform/permissions';

import type { DownloadProfile, SuccessFeedback } from './downloadProfile';

export type SoundSource = { id: EntryId; url: string };

const RATIONALE = {
  title: 'Storage Permission',
  message: 'This app needs access to your storage to save the sound file.',
  buttonPositive: 'OK',
};

/**
 * The destination path is appended directly to messagePrefix, hence the trailing space.
 */
const SAVED: SuccessFeedback = { kind: 'alert', title: 'Download Complete', messagePrefix: 'File saved to ' };

export const soundProfile: DownloadProfile<SoundSource> = {
  askUpToApiLevel: 28,
  // Any answer other than 'granted' becomes false and leads to the denied alert. It is asked on
  // Android up to and including level 28; level 29 skips it.
  askPermission: async () => (await permissions.request('WRITE_EXTERNAL_STORAGE', RATIONALE)) === 'granted',
  permissionDenied: { title: 'Permission Denied', message: 'Storage permission not granted' },
  fileTypes: ['mp3', 'm4a', 'aac', 'wav', 'ogg', 'oga', 'opus', 'flac'],
  mediaTypes: [
    'audio/mpeg',
    'audio/mp3',
    'audio/mp4',
    'audio/m4a',
    'audio/x-m4a',
    'audio/aac',
    'audio/x-aac',
    'audio/wav',
    'audio/wave',
    'audio/x-wav',
    'audio/vnd.wave',
    'audio/ogg',
    'application/ogg',
    'audio/opus',
    'audio/flac',
    'audio/x-flac',
  ],
  // Id 7 with type mp3 gives sound_7.mp3. The type is already at the end, so savedFileName adds no
  // second one.
  fileName: ({ id }, fileType) => `sound_${id}.${fileType}`,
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

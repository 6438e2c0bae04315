import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share as SystemShare } from 'react-native';

import { log } from '../log';
import type { Share, ShareRequest } from './types';

// expo-sharing takes only a local file URL, and on Android only one under the app's own folders.
function fileUrl(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

async function shareLink({ title, url }: ShareRequest) {
  // Android reads the message, iOS the url; each ignores the other.
  const result = await SystemShare.share({ title, message: url, url }, { dialogTitle: title, subject: title });
  return result.action === SystemShare.dismissedAction ? 'dismissed' : 'link';
}

export const share: Share = {
  async share(request) {
    if (!(await isAvailableAsync())) return shareLink(request);
    let path: string;
    try {
      path = await request.localFile();
    } catch (error) {
      // No file to hand over (no network, a host down): the link still says what the sound is.
      log.error('Share file error', error);
      return shareLink(request);
    }
    await shareAsync(fileUrl(path), { dialogTitle: request.title });
    return 'file';
  },
  async shareText(text) {
    // Android and iOS both read the message.
    const result = await SystemShare.share({ message: text });
    return result.action === SystemShare.dismissedAction ? 'dismissed' : 'shared';
  },
};

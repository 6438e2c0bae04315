import { platformInfo } from '@/services/platform/platformInfo';

import type { DownloadProfile } from './downloadProfile';

/** Asks for the profile's permissions where its Android levels need them; elsewhere counts as granted. */
export async function permissionStep(
  profile: Pick<DownloadProfile<never>, 'askUpToApiLevel' | 'askPermission'>,
): Promise<boolean> {
  const { os, androidApiLevel } = platformInfo;
  const mustAsk = os === 'android' && androidApiLevel !== null && androidApiLevel <= profile.askUpToApiLevel;
  return mustAsk ? profile.askPermission() : true;
}

/*
 * Asks Android for storage permissions through React Native's PermissionsAndroid, translating the
 * app's names to Android's for the request and back again for the answers.
 */
import { type Permission, PermissionsAndroid } from 'react-native';

import type { PermissionResult, Permissions, StoragePermission } from './types';

const ANDROID_PERMISSION: Record<StoragePermission, Permission> = {
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
};

export const permissions: Permissions = {
  request: (permission, rationale) => PermissionsAndroid.request(ANDROID_PERMISSION[permission], rationale),
  async requestMultiple(asked) {
    const answers = await PermissionsAndroid.requestMultiple(asked.map((permission) => ANDROID_PERMISSION[permission]));
    const results: Partial<Record<StoragePermission, PermissionResult>> = {};
    // Goes by what was asked, so an extra answer is dropped and a missing one stays undefined.
    for (const permission of asked) results[permission] = answers[ANDROID_PERMISSION[permission]];
    return results;
  },
};

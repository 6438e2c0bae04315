import type { PermissionResult, Permissions, StoragePermission } from './types';

// A browser asks nothing before it saves a download.
export const permissions: Permissions = {
  request: async () => 'granted',
  async requestMultiple(asked) {
    const results: Partial<Record<StoragePermission, PermissionResult>> = {};
    for (const permission of asked) results[permission] = 'granted';
    return results;
  },
};

export type StoragePermission = 'WRITE_EXTERNAL_STORAGE' | 'READ_EXTERNAL_STORAGE';

/** Anything but 'granted' is a refusal. */
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export type Permissions = {
  /** Asks for one Android runtime permission, explaining why first when the system wants that. */
  request(permission: StoragePermission, rationale: PermissionRationale): Promise<PermissionResult>;
  /** Asks for several in one dialog; a permission missing from the answer was not granted. */
  requestMultiple(permissions: readonly StoragePermission[]): Promise<Partial<Record<StoragePermission, PermissionResult>>>;
};

/** A write the store refused for want of room, whatever the platform called it. */
export class StorageFullError extends Error {
  constructor(key: string, cause?: unknown) {
    super(`No room to store ${key}`, { cause });
    this.name = 'StorageFullError';
  }
}

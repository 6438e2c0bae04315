import { localStore } from './localStore';
import { StorageKeys } from './storageKeys';

/**
 * The call the user asked to ring later. It carries the incoming call's own fields, so it
 * rings as the list would have opened it even when the catalog copy is gone by then.
 */
export type PendingCall = {
  /** The character's catalog id, kept with its type. */
  id: number | string;
  name: string;
  preview: string;
  video: string;
  /** When it rings, in milliseconds since 1970. */
  dueAt: number;
};

const isText = (value: unknown): value is string => typeof value === 'string';

/** The stored call, or null for none: a missing text, or one that is not a whole pending call. */
export function parsePendingCall(stored: string | null): PendingCall | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { id, name, preview, video, dueAt } = value as Record<string, unknown>;
  const idFits = isText(id) || (typeof id === 'number' && Number.isFinite(id));
  if (!idFits || !isText(name) || !isText(preview) || !isText(video)) return null;
  if (typeof dueAt !== 'number' || !Number.isFinite(dueAt) || dueAt < 0) return null;
  return { id, name, preview, video, dueAt };
}

/** A text that cannot be read counts as no pending call; a failed read rejects. */
export async function readPendingCall(): Promise<PendingCall | null> {
  return parsePendingCall(await localStore.getItem(StorageKeys.pendingCall));
}

export async function writePendingCall({ id, name, preview, video, dueAt }: PendingCall): Promise<void> {
  await localStore.setItem(StorageKeys.pendingCall, JSON.stringify({ id, name, preview, video, dueAt }));
}

export async function clearPendingCall(): Promise<void> {
  await localStore.removeItem(StorageKeys.pendingCall);
}

/** Tells of a change of the pending call made in another window of the app; returns the way to stop. */
export function onPendingCallChangedElsewhere(listener: () => void): () => void {
  return localStore.onChangedElsewhere((key) => {
    if (key === null || key === StorageKeys.pendingCall) listener();
  });
}

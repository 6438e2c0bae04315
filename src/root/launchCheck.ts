import { localStore } from '@/storage/localStore';
import { log } from '@/services/platform/log';
import { StorageKeys } from '@/storage/storageKeys';

/** Whether this launch opens on the onboarding: `answer` is null until `answered` settles. */
export type LaunchCheck = { answer: boolean | null; readonly answered: Promise<boolean> };

function checkLaunch(): LaunchCheck {
  const answered = localStore.getItem(StorageKeys.onboardingCompleted).then(
    (completed) => completed === null,
    (error: unknown) => {
      log.info('Failed to fetch onboarding status', error);
      return true;
    },
  );
  const check: LaunchCheck = { answer: null, answered };
  void answered.then((answer) => {
    check.answer = answer;
  });
  return check;
}

let early: LaunchCheck | undefined;

/**
 * Starts the check as the bundle loads. Where the store answers at once (the browser's),
 * the first render already knows which screen to draw, and no loading frame comes first.
 */
export function startLaunchCheck(): Promise<boolean> {
  early = checkLaunch();
  return early.answered;
}

/** The check the entry started, else a new one; each is taken once. */
export function takeLaunchCheck(): LaunchCheck {
  const check = early ?? checkLaunch();
  early = undefined;
  return check;
}

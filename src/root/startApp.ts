import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

/**
 * Renders the app once the launch check has answered, which the browser's store does in
 * the task that ran the script: the first render then runs in that task too, before the
 * browser's next frame, instead of in a task of its own after it. A check that has not
 * answered by the next task leaves the first render to the loading view, as before.
 */
export function startApp(App: ComponentType, launchAnswered: Promise<unknown>): void {
  let started = false;
  const start = (now: boolean) => {
    if (started) return;
    started = true;
    if (now) flushSync(() => registerRootComponent(App));
    else registerRootComponent(App);
  };
  launchAnswered.then(
    () => start(true),
    () => start(true),
  );
  setTimeout(() => start(false), 0);
}

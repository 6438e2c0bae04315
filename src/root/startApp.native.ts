import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

// The phones render when their host asks for the app: it is registered at once, whether
// or not the launch check has answered (the splash stays up until it has).
export function startApp(App: ComponentType, _launchAnswered: Promise<unknown>): void {
  registerRootComponent(App);
}

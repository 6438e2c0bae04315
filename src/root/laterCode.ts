import { onDemand } from './onDemand';

// The navigator and every screen but Home, in one file that loads after Home's first
// frame. One file: Metro puts code that two on-demand files share into a file of its own
// that the page loads at start, and the navigator and the screens share React Navigation.
export const laterCode = onDemand(() => import('./MainNavigation'));

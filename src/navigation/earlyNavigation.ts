import { createContext, useContext } from 'react';

import type { AppNavigation } from './useAppNavigation';

/**
 * How a screen that can be drawn before the navigator's code has arrived (Home, and
 * Sounds that Home opens) moves on: it takes its navigation from whoever draws it
 * rather than from the navigator itself.
 */
export const EarlyNavigationContext = createContext<AppNavigation | null>(null);

export function useEarlyNavigation(): AppNavigation {
  const navigation = useContext(EarlyNavigationContext);
  if (navigation === null) throw new Error('Screen drawn without an EarlyNavigationContext');
  return navigation;
}

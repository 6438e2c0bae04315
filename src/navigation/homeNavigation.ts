import { createContext, useContext } from 'react';

import type { AppNavigation } from './useAppNavigation';

/**
 * How Home moves on. Home is drawn before the navigator's code has arrived, so it takes
 * its navigation from whoever draws it rather than from the navigator itself.
 */
export const HomeNavigationContext = createContext<AppNavigation | null>(null);

export function useHomeNavigation(): AppNavigation {
  const navigation = useContext(HomeNavigationContext);
  if (navigation === null) throw new Error('Home drawn without a HomeNavigationContext');
  return navigation;
}

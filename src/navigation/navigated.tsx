import type { ComponentType } from 'react';

import { EarlyNavigationContext } from './earlyNavigation';
import { useAppNavigation } from './useAppNavigation';

/** A screen that can be drawn before the navigator, as the navigator draws it: it moves on through the navigator. */
export function navigated(Screen: ComponentType): ComponentType {
  function Navigated() {
    const navigation = useAppNavigation();
    return (
      <EarlyNavigationContext.Provider value={navigation}>
        <Screen />
      </EarlyNavigationContext.Provider>
    );
  }
  Navigated.displayName = `Navigated(${Screen.displayName ?? Screen.name})`;
  return Navigated;
}

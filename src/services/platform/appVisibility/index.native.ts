import { AppState } from 'react-native';

import type { AppVisibility } from './types';

// 'inactive' (a system sheet over the app, the app switcher) is not in front either.
const isActive = (state: string | null) => state === 'active';

export const appVisibility: AppVisibility = {
  isVisible: () => isActive(AppState.currentState),
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(isActive(state)));
    return () => subscription.remove();
  },
};

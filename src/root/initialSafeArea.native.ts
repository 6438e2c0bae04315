import type { Metrics } from 'react-native-safe-area-context';

// The phones' insets come from the native side; the splash covers the render that waits for them.
export const initialSafeArea: Metrics | null = null;

import { lazy } from 'react';

// Most launches are a returning user's: the first-run pager's code loads only when it shows.
export const LazyOnboarding = lazy(() =>
  import('@/screens/hub/OnboardingScreen').then((module) => ({ default: module.OnboardingScreen })),
);

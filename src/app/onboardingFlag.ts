// Any stored text counts as completed; the app itself only writes ONBOARDING_COMPLETED.
export const ONBOARDING_COMPLETED_KEY = 'onboardingCompleted';
export const ONBOARDING_COMPLETED = 'true';

import type { DrawnTap } from './types';

// The phones show no drawing of Home: the splash stays up until the app draws it.
export const drawnTap: DrawnTap = { take: () => null };

import { platformInfo } from '@/services/platform/platformInfo';

// Worked out once from the window width at start; later changes are not followed.
const { windowWidth } = platformInfo;

export const layout = {
  windowWidth,
  homeCardWidth: windowWidth / 2 - 20,
  homeFullCardWidth: windowWidth - 22,
} as const;

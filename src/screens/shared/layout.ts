import { platformInfo } from '@/services/platform/platformInfo';

// Worked out once from the window width at start; later changes are not followed.
const { windowWidth } = platformInfo;

export const layout = {
  windowWidth,
  homeCardWidth: windowWidth / 2 - 20,
  homeFullCardWidth: windowWidth - 22,
  // The list screens' column stands 20 in from either edge.
  quizFullCardWidth: windowWidth - 40,
  // Two cards a row with a gutter between them, as wide as the gap below each: at half the column each they would touch.
  quizGridCardWidth: (windowWidth - 40 - 12) / 2,
  quizTrackWidth: windowWidth - 150,
} as const;

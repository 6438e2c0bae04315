import { CATALOG_PATHS } from './catalogPaths';

// Build-time settings: the sample build points the content host at the local one.
const CONTENT_HOST = process.env.EXPO_PUBLIC_CONTENT_HOST ?? 'https://content.velkor.example';

export const AppConstants = {
  SOUNDS_URI: CONTENT_HOST + CATALOG_PATHS.sounds,
  WALLPAPERS_URI: CONTENT_HOST + CATALOG_PATHS.wallpapers,
  CALLS_URI: CONTENT_HOST + CATALOG_PATHS.calls,
  CHATS_URI: CONTENT_HOST + CATALOG_PATHS.chats,
  QUIZZES_URI: CONTENT_HOST + CATALOG_PATHS.quizzes,
  // Release ad units; development builds use the ad network's test units instead.
  BANNER_ID: process.env.EXPO_PUBLIC_BANNER_ID ?? 'ca-app-pub-0000000000000000/0000000001',
  INTER_ID: process.env.EXPO_PUBLIC_INTER_ID ?? 'ca-app-pub-0000000000000000/0000000002',
} as const;

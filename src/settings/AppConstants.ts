import { CATALOG_PATHS } from './catalogPaths';

// Build-time settings: the sample build points the content host at the local one.
const CONTENT_HOST = process.env.EXPO_PUBLIC_CONTENT_HOST ?? 'https://content.velkor.example';

export const AppConstants = {
  SOUNDS_URI: CONTENT_HOST + CATALOG_PATHS.sounds,
  WALLPAPERS_URI: CONTENT_HOST + CATALOG_PATHS.wallpapers,
  CALLS_URI: CONTENT_HOST + CATALOG_PATHS.calls,
  CHATS_URI: CONTENT_HOST + CATALOG_PATHS.chats,
  QUIZZES_URI: CONTENT_HOST + CATALOG_PATHS.quizzes,
  // Release ad units. Left empty, and in every development build, the phones ask
  // for the ad network's own test units: no build requests a made-up unit.
  BANNER_ID: process.env.EXPO_PUBLIC_BANNER_ID ?? '',
  INTER_ID: process.env.EXPO_PUBLIC_INTER_ID ?? '',
} as const;

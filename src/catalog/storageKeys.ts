// Where each catalog copy is kept in LocalStore; the keys are part of stored data.
export const CATALOG_KEYS = {
  sounds: 'sounds_cache',
  wallpapers: 'wallpapers_cache',
  calls: 'calls_cache',
  chats: 'chats_cache',
  quizzes: 'quizzes_cache',
  savedSounds: 'sounds',
  savedWallpapers: 'wallpapers',
} as const;

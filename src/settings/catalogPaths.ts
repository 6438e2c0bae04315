// Where each catalog document lives on the content host.
export const CATALOG_PATHS = {
  sounds: '/velkor/sounds.json',
  wallpapers: '/velkor/wallpaper.json',
  calls: '/velkor/calls.json',
  chats: '/velkor/chats.json',
  quizzes: '/velkor/quizzes.json',
} as const;

export type CatalogName = keyof typeof CATALOG_PATHS;

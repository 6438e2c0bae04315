// Every key the app keeps in LocalStore. The keys are part of users' stored data:
// renaming one loses what is stored under it.
export const StorageKeys = {
  /** Any stored text counts as completed. */
  onboardingCompleted: 'onboardingCompleted',
  /** A missing or empty value counts as not seen. */
  hasSeenCallWarning: 'hasSeenCallWarning',
  /** JSON arrays of catalog ids. */
  favoritesSounds: 'favoritesSounds',
  favoritesWallpapers: 'favoritesWallpapers',
  /** A favourites text that could not be read, kept as found before a fresh list replaced it. */
  favoritesSoundsUnreadable: 'favoritesSounds_unreadable',
  favoritesWallpapersUnreadable: 'favoritesWallpapers_unreadable',
  /** A JSON object: each quiz's name to its best finished run, `{ "score": 5, "total": 6 }`. */
  quizBestScores: 'quizBestScores',
  /** The scare settings as JSON; a text that cannot be read counts as the defaults. */
  scareSettings: 'scareSettings',
  /** The one call the user asked to ring later: JSON of the character's call and when it is due. */
  pendingCall: 'pendingCall',
  /** JSON copies of the catalogs, one per list screen. */
  soundsCatalog: 'sounds_cache',
  wallpapersCatalog: 'wallpapers_cache',
  callsCatalog: 'calls_cache',
  chatsCatalog: 'chats_cache',
  quizzesCatalog: 'quizzes_cache',
  /** The saved items screen's own catalog copies, refreshed apart from the lists'. */
  savedSoundsCatalog: 'sounds',
  savedWallpapersCatalog: 'wallpapers',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Copies of remote catalogs, which can be fetched again; every other key is the user's own data. */
export const CATALOG_COPY_KEYS: readonly StorageKey[] = [
  StorageKeys.soundsCatalog,
  StorageKeys.wallpapersCatalog,
  StorageKeys.callsCatalog,
  StorageKeys.chatsCatalog,
  StorageKeys.quizzesCatalog,
  StorageKeys.savedSoundsCatalog,
  StorageKeys.savedWallpapersCatalog,
];

/** What the app writes under a flag key. */
export const STORED_TRUE = 'true';

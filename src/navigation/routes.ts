import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EntryId, QuizEntry } from '@/catalog/schemas';

export type TabParamList = {
  Home: undefined;
  Sounds: undefined;
  Wallpapers: undefined;
  Menu: undefined;
};

export type RootStackParamList = {
  HomeMain: NavigatorScreenParams<TabParamList> | undefined;
  Calls: undefined;
  CallPreview: { name: string; preview: string; video: string };
  CallScreen: { video: string };
  Chats: undefined;
  Chat: { id: EntryId; name: string; questions: string[]; answers: string[]; preview: string };
  Quizzes: undefined;
  Quiz: { quizTitle: string; quizzes: QuizEntry[] };
  SoundDetail: { id: EntryId; title: string; duration: string; path: string };
  WallpaperDetail: { id: EntryId; img: string };
  Saved: undefined;
};

export type TabRoute = keyof TabParamList;

/** Every name a screen can navigate to, with the parameters it takes. */
export type AppRouteParams = Omit<RootStackParamList, 'HomeMain'> & TabParamList & { HomeMain: undefined };
export type AppRoute = keyof AppRouteParams;

export const TAB_ROUTES: readonly TabRoute[] = ['Home', 'Sounds', 'Wallpapers', 'Menu'];

export function isTabRoute(name: string): name is TabRoute {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

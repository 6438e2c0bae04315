import type { ComponentType } from 'react';

import type { StackRoute, TabRoute } from '@/navigation/routes';
import { Home } from '@/screens/hub/Home';

import { lazyScreen } from './lazyScreen';

// Only the Home tab comes with the first screen; the code of every other screen
// loads on demand, and ahead of time once Home shows (prefetchLaterScreens).
const later = () => import('./laterScreens');

// The screen behind each route, complete by type: a route without a screen does
// not compile.
export const TAB_SCREENS: Record<TabRoute, ComponentType> = {
  Home,
  Sounds: lazyScreen(later, (m) => m.Sounds()),
  Wallpapers: lazyScreen(later, (m) => m.Wallpapers()),
  Menu: lazyScreen(later, (m) => m.Menu()),
};

export type { StackRoute };

// Listed in stack order, above "HomeMain".
export const STACK_SCREENS: Record<StackRoute, ComponentType> = {
  Calls: lazyScreen(later, (m) => m.Calls()),
  CallPreview: lazyScreen(later, (m) => m.CallPreview()),
  CallScreen: lazyScreen(later, (m) => m.CallScreen()),
  Chats: lazyScreen(later, (m) => m.ChatList()),
  Chat: lazyScreen(later, (m) => m.Chat()),
  Quizzes: lazyScreen(later, (m) => m.Quizzes()),
  Quiz: lazyScreen(later, (m) => m.Quiz()),
  SoundDetail: lazyScreen(later, (m) => m.SoundDetail()),
  WallpaperDetail: lazyScreen(later, (m) => m.WallpaperDetail()),
  Saved: lazyScreen(later, (m) => m.Saved()),
  ScareSettings: lazyScreen(later, (m) => m.ScareSettings()),
};

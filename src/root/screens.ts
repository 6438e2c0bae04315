import { createElement, type ComponentType } from 'react';

import type { StackRoute, TabRoute } from '@/navigation/routes';

import { navigated } from '@/navigation/navigated';
import { Home } from '@/screens/hub/Home';
import { Sounds } from '@/screens/sounds/Sounds';

import * as later from './laterScreens';
import type { Prefetchable } from './prefetchScreens';

// The screen map comes in the navigator's file, with every screen but the two the first
// file draws before it (Home, and Sounds that Home opens); each of those runs its modules
// when it is first drawn (or prefetched), not when the file arrives.
function onFirstUse(make: () => ComponentType): Prefetchable {
  function LaterScreen() {
    return createElement(make());
  }
  return Object.assign(LaterScreen, { prefetch: () => void make() });
}

// The screen behind each route, complete by type: a route without a screen does
// not compile.
export const TAB_SCREENS: Record<TabRoute, Prefetchable> = {
  Home: navigated(Home),
  Sounds: navigated(Sounds),
  Wallpapers: onFirstUse(later.Wallpapers),
  Menu: onFirstUse(later.Menu),
};

export type { StackRoute };

// Listed in stack order, above "HomeMain".
export const STACK_SCREENS: Record<StackRoute, Prefetchable> = {
  Calls: onFirstUse(later.Calls),
  CallPreview: onFirstUse(later.CallPreview),
  CallScreen: onFirstUse(later.CallScreen),
  Chats: onFirstUse(later.ChatList),
  Chat: onFirstUse(later.Chat),
  Quizzes: onFirstUse(later.Quizzes),
  Quiz: onFirstUse(later.Quiz),
  SoundDetail: onFirstUse(later.SoundDetail),
  WallpaperDetail: onFirstUse(later.WallpaperDetail),
  Saved: onFirstUse(later.Saved),
  ScareSettings: onFirstUse(later.ScareSettings),
};

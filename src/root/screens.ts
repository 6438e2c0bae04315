import type { ComponentType } from 'react';

import { soundEntrySchema } from '@/catalog/schemas';
import type { RootStackParamList, TabRoute } from '@/navigation/routes';
import { Home } from '@/screens/hub/Home';
import { Settings } from '@/screens/hub/Settings';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { Saved } from '@/screens/saved/Saved';
import { requireParams } from '@/screens/shared/requireParams';
import { SoundDetail } from '@/screens/sounds/SoundDetail';
import { soundAddress } from '@/screens/sounds/soundAddress';
import { Sounds } from '@/screens/sounds/Sounds';
import { wallpaperAddress, wallpaperParamsSchema } from '@/screens/wallpapers/wallpaperAddress';
import { WallpaperDetail } from '@/screens/wallpapers/WallpaperDetail';
import { Wallpapers } from '@/screens/wallpapers/Wallpapers';

// The screen behind each route, complete by type: a route without a screen does
// not compile. Routes whose feature is still to come show a placeholder.
export const TAB_SCREENS: Record<TabRoute, ComponentType> = {
  Home,
  Sounds,
  Wallpapers,
  Menu: Settings,
};

export type StackRoute = Exclude<keyof RootStackParamList, 'HomeMain'>;

// Listed in stack order, above "HomeMain".
export const STACK_SCREENS: Record<StackRoute, ComponentType> = {
  Calls: PlaceholderScreen,
  CallPreview: PlaceholderScreen,
  CallScreen: PlaceholderScreen,
  Chats: PlaceholderScreen,
  Chat: PlaceholderScreen,
  Quizzes: PlaceholderScreen,
  Quiz: PlaceholderScreen,
  SoundDetail: requireParams(soundEntrySchema, SoundDetail, soundAddress),
  WallpaperDetail: requireParams(wallpaperParamsSchema, WallpaperDetail, wallpaperAddress),
  Saved,
};

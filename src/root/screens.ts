import type { ComponentType } from 'react';

import { soundEntrySchema } from '@/catalog/schemas';
import type { RootStackParamList, TabRoute } from '@/navigation/routes';
import { callPreviewParamsSchema, callScreenParamsSchema } from '@/screens/calls/callParams';
import { CallPreview } from '@/screens/calls/CallPreview';
import { Calls } from '@/screens/calls/Calls';
import { CallScreen } from '@/screens/calls/CallScreen';
import { Home } from '@/screens/hub/Home';
import { Settings } from '@/screens/hub/Settings';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { requireParams } from '@/screens/shared/requireParams';
import { SoundDetail } from '@/screens/sounds/SoundDetail';
import { soundAddress } from '@/screens/sounds/soundAddress';
import { Sounds } from '@/screens/sounds/Sounds';

// The screen behind each route, complete by type: a route without a screen does
// not compile. Routes whose feature is still to come show a placeholder.
export const TAB_SCREENS: Record<TabRoute, ComponentType> = {
  Home,
  Sounds,
  Wallpapers: PlaceholderScreen,
  Menu: Settings,
};

export type StackRoute = Exclude<keyof RootStackParamList, 'HomeMain'>;

// Listed in stack order, above "HomeMain".
export const STACK_SCREENS: Record<StackRoute, ComponentType> = {
  Calls,
  // The calls have no address: only a tap in the app opens them (see linking).
  CallPreview: requireParams(callPreviewParamsSchema, CallPreview),
  CallScreen: requireParams(callScreenParamsSchema, CallScreen),
  Chats: PlaceholderScreen,
  Chat: PlaceholderScreen,
  Quizzes: PlaceholderScreen,
  Quiz: PlaceholderScreen,
  SoundDetail: requireParams(soundEntrySchema, SoundDetail, soundAddress),
  WallpaperDetail: PlaceholderScreen,
  Saved: PlaceholderScreen,
};

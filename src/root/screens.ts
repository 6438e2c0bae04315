import type { ComponentType } from 'react';

import { soundEntrySchema } from '@/catalog/schemas';
import type { RootStackParamList, TabRoute } from '@/navigation/routes';
import { callPreviewParamsSchema, callScreenParamsSchema } from '@/screens/calls/callParams';
import { CallPreview } from '@/screens/calls/CallPreview';
import { Calls } from '@/screens/calls/Calls';
import { CallScreen } from '@/screens/calls/CallScreen';
import { chatAddress, chatParamsSchema } from '@/screens/chat/chatAddress';
import { ChatList } from '@/screens/chat/ChatList';
import { ChatScreen } from '@/screens/chat/ChatScreen';
import { Home } from '@/screens/hub/Home';
import { Settings } from '@/screens/hub/Settings';
import { Quiz } from '@/screens/quizzes/Quiz';
import { quizAddress, quizParamsSchema } from '@/screens/quizzes/quizAddress';
import { Quizzes } from '@/screens/quizzes/Quizzes';
import { Saved } from '@/screens/saved/Saved';
import { requireParams } from '@/screens/shared/requireParams';
import { SoundDetail } from '@/screens/sounds/SoundDetail';
import { soundAddress } from '@/screens/sounds/soundAddress';
import { Sounds } from '@/screens/sounds/Sounds';
import { wallpaperAddress, wallpaperParamsSchema } from '@/screens/wallpapers/wallpaperAddress';
import { WallpaperDetail } from '@/screens/wallpapers/WallpaperDetail';
import { Wallpapers } from '@/screens/wallpapers/Wallpapers';

// The screen behind each route, complete by type: a route without a screen does
// not compile.
export const TAB_SCREENS: Record<TabRoute, ComponentType> = {
  Home,
  Sounds,
  Wallpapers,
  Menu: Settings,
};

export type StackRoute = Exclude<keyof RootStackParamList, 'HomeMain'>;

// Listed in stack order, above "HomeMain".
export const STACK_SCREENS: Record<StackRoute, ComponentType> = {
  Calls,
  // The calls have no address: only a tap in the app opens them (see linking).
  CallPreview: requireParams(callPreviewParamsSchema, CallPreview),
  CallScreen: requireParams(callScreenParamsSchema, CallScreen),
  Chats: ChatList,
  Chat: requireParams(chatParamsSchema, ChatScreen, chatAddress),
  Quizzes,
  Quiz: requireParams(quizParamsSchema, Quiz, quizAddress),
  SoundDetail: requireParams(soundEntrySchema, SoundDetail, soundAddress),
  WallpaperDetail: requireParams(wallpaperParamsSchema, WallpaperDetail, wallpaperAddress),
  Saved,
};

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's modules run when it is first asked for (see below) */
import type { ComponentType } from 'react';

import { CHAT_CATALOG, QUIZ_CATALOG, SOUND_CATALOG, WALLPAPER_CATALOG } from '@/catalog/catalogSources';
import {
  callPreviewRoute,
  callScreenRoute,
  chatRoute,
  quizRoute,
  soundDetailRoute,
  wallpaperDetailRoute,
} from '@/navigation/routeDefinitions';
import type * as CallPreviewModule from '@/screens/calls/CallPreview';
import type * as CallsModule from '@/screens/calls/Calls';
import type * as CallScreenModule from '@/screens/calls/CallScreen';
import type * as ChatListModule from '@/screens/chat/ChatList';
import type * as ChatScreenModule from '@/screens/chat/ChatScreen';
import type * as MenuModule from '@/screens/hub/Menu';
import type * as QuizModule from '@/screens/quizzes/Quiz';
import type * as QuizzesModule from '@/screens/quizzes/Quizzes';
import type * as SavedModule from '@/screens/saved/Saved';
import type * as ScareSettingsModule from '@/screens/hub/ScareSettings';
import { requireParams } from '@/screens/shared/requireParams';
import type * as SoundDetailModule from '@/screens/sounds/SoundDetail';
import type * as WallpaperDetailModule from '@/screens/wallpapers/WallpaperDetail';
import type * as WallpapersModule from '@/screens/wallpapers/Wallpapers';

// Every screen but Home and Sounds, in the navigator's file (src/root/laterCode.ts), which loads
// after Home's first frame: code that several of them share (React Navigation, the
// catalog formats, pictures, audio) then comes once.
// Running all of it when the file arrives would be one long task that a tap could
// wait behind, so each screen's modules run when the screen is first asked for.

function once(make: () => ComponentType): () => ComponentType {
  let made: ComponentType | undefined;
  return () => {
    made ??= make();
    return made;
  };
}

export const Calls = once(() => (require('@/screens/calls/Calls') as typeof CallsModule).Calls);
export const ChatList = once(() => (require('@/screens/chat/ChatList') as typeof ChatListModule).ChatList);
export const Menu = once(() => (require('@/screens/hub/Menu') as typeof MenuModule).Menu);
export const Quizzes = once(() => (require('@/screens/quizzes/Quizzes') as typeof QuizzesModule).Quizzes);
export const Saved = once(() => (require('@/screens/saved/Saved') as typeof SavedModule).Saved);
export const ScareSettings = once(() => (require('@/screens/hub/ScareSettings') as typeof ScareSettingsModule).ScareSettings);
export const Wallpapers = once(() => (require('@/screens/wallpapers/Wallpapers') as typeof WallpapersModule).Wallpapers);

// The calls have no address: only a tap in the app opens them (see linking).
export const CallPreview = once(() =>
  requireParams(callPreviewRoute, (require('@/screens/calls/CallPreview') as typeof CallPreviewModule).CallPreview),
);
export const CallScreen = once(() =>
  requireParams(callScreenRoute, (require('@/screens/calls/CallScreen') as typeof CallScreenModule).CallScreen),
);
export const Chat = once(() =>
  requireParams(chatRoute, (require('@/screens/chat/ChatScreen') as typeof ChatScreenModule).ChatScreen, CHAT_CATALOG),
);
export const Quiz = once(() => requireParams(quizRoute, (require('@/screens/quizzes/Quiz') as typeof QuizModule).Quiz, QUIZ_CATALOG));
export const SoundDetail = once(() =>
  requireParams(soundDetailRoute, (require('@/screens/sounds/SoundDetail') as typeof SoundDetailModule).SoundDetail, SOUND_CATALOG),
);
export const WallpaperDetail = once(() =>
  requireParams(
    wallpaperDetailRoute,
    (require('@/screens/wallpapers/WallpaperDetail') as typeof WallpaperDetailModule).WallpaperDetail,
    WALLPAPER_CATALOG,
  ),
);


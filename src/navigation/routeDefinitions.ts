import {
  callEntrySchema,
  chatEntrySchema,
  quizEntrySchema,
  soundEntrySchema,
  wallpaperEntrySchema,
  type CallEntry,
  type ChatEntry,
  type QuizEntry,
  type SoundEntry,
  type WallpaperEntry,
} from '@/catalog/schemas';
import { array, looseObject, pick, string } from '@/catalog/shape';

import { entryRoute, paramRoute, plainRoute } from './defineRoute';

// Every route of the app, with its parameters, how an entry becomes them and its address.
// The route types, the address rules and the screens' checks are all read from here.

/** The four tabs inside "HomeMain", in the order of the tab bar. */
export const TAB_ROUTE_DEFINITIONS = [
  plainRoute('Home', ''),
  plainRoute('Sounds', 'sounds'),
  plainRoute('Wallpapers', 'wallpapers'),
  plainRoute('Menu', 'menu'),
] as const;

// A call rings and turns the camera on only after the user's own tap, never from a reload or a
// link, so the two call routes have no address.
export const callPreviewRoute = entryRoute({
  name: 'CallPreview',
  params: pick(callEntrySchema, ['name', 'preview', 'video']),
  toParams: ({ name, preview, video }: CallEntry) => ({ name, preview, video }),
  address: null,
});

/** Its `video` is the one the incoming call received. */
export const callScreenRoute = paramRoute({
  name: 'CallScreen',
  params: pick(callEntrySchema, ['video']),
  address: null,
});

export const chatRoute = entryRoute({
  name: 'Chat',
  params: pick(chatEntrySchema, ['id', 'name', 'preview', 'questions', 'answers']),
  toParams: ({ id, name, questions, answers, preview }: ChatEntry) => ({ id, name, questions, answers, preview }),
  address: { path: 'chat', keys: ['id'] },
});

/** The whole catalog goes along, so the runner finds the quiz by name as the list held it. */
export const quizRoute = entryRoute({
  name: 'Quiz',
  params: looseObject({ quizTitle: string(), quizzes: array(quizEntrySchema) }),
  toParams: (quiz: QuizEntry, quizzes: QuizEntry[]) => ({ quizTitle: quiz.quizName, quizzes }),
  address: { path: 'quiz', keys: ['quizTitle'] },
});

export const soundDetailRoute = entryRoute({
  name: 'SoundDetail',
  params: pick(soundEntrySchema, ['id', 'title', 'duration', 'path']),
  toParams: ({ id, title, duration, path }: SoundEntry) => ({ id, title, duration, path }),
  address: { path: 'sound', keys: ['id'] },
});

/** The entry's `image` goes under the name `img`. */
export const wallpaperDetailRoute = entryRoute({
  name: 'WallpaperDetail',
  params: looseObject({ id: wallpaperEntrySchema.entries.id, img: wallpaperEntrySchema.entries.image }),
  toParams: ({ id, image }: WallpaperEntry) => ({ id, img: image }),
  address: { path: 'wallpaper', keys: ['id'] },
});

/** The routes of the stack above "HomeMain", in stack order. */
export const STACK_ROUTE_DEFINITIONS = [
  plainRoute('Calls', 'calls'),
  callPreviewRoute,
  callScreenRoute,
  plainRoute('Chats', 'chats'),
  chatRoute,
  plainRoute('Quizzes', 'quizzes'),
  quizRoute,
  soundDetailRoute,
  wallpaperDetailRoute,
  plainRoute('Saved', 'saved'),
  plainRoute('ScareSettings', 'scare-settings'),
] as const;

export type TabRoute = (typeof TAB_ROUTE_DEFINITIONS)[number]['name'];
export type StackRoute = (typeof STACK_ROUTE_DEFINITIONS)[number]['name'];

export const TAB_ROUTES: readonly TabRoute[] = TAB_ROUTE_DEFINITIONS.map((route) => route.name);
export const STACK_ROUTES: readonly StackRoute[] = STACK_ROUTE_DEFINITIONS.map((route) => route.name);

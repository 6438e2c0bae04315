/*
 * Ties route names to the components the navigators render: a table for the tabs, and an ordered
 * list that `RootStack` maps into stack screens. The record type makes the compiler demand a
 * component for each tab route, while a stack route left out of the list still compiles. Sound
 * details go through `requireParams`, so that screen renders only with parameters that fit
 * `soundEntrySchema`.
 */
import type { ComponentType } from 'react';

import { soundEntrySchema } from '@/catalog/schemas';
import { Home } from '@/screens/hub/Home';
import { Settings } from '@/screens/hub/Settings';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { SoundDetail } from '@/screens/sounds/SoundDetail';
import { Sounds } from '@/screens/sounds/Sounds';

import { requireParams } from './requireParams';
import type { RootStackParamList, TabRoute } from './routes';

// The screen behind each route. Routes whose feature is still to come show a
// placeholder carrying the route's name.
export const TAB_SCREENS: Record<TabRoute, ComponentType> = {
  Home,
  Sounds,
  Wallpapers: PlaceholderScreen,
  Menu: Settings,
};

/**
 * "HomeMain" is excluded because `RootStack` registers it itself; listed here as well, the name
 * would be declared twice in one navigator.
 */
type StackScreen = { route: Exclude<keyof RootStackParamList, 'HomeMain'>; component: ComponentType };

// In stack order, above "HomeMain".
export const STACK_SCREENS: readonly StackScreen[] = [
  { route: 'Calls', component: PlaceholderScreen },
  { route: 'CallPreview', component: PlaceholderScreen },
  { route: 'CallScreen', component: PlaceholderScreen },
  { route: 'Chats', component: PlaceholderScreen },
  { route: 'Chat', component: PlaceholderScreen },
  { route: 'Quizzes', component: PlaceholderScreen },
  { route: 'Quiz', component: PlaceholderScreen },
  { route: 'SoundDetail', component: requireParams(soundEntrySchema, SoundDetail) },
  { route: 'WallpaperDetail', component: PlaceholderScreen },
  { route: 'Saved', component: PlaceholderScreen },
];

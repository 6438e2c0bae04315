/*
 * Lays out the root stack: the tabs sit at the bottom as "HomeMain", and every route of
 * STACK_SCREENS can open above them. Each screen gets its own error boundary, so a fault stays
 * within its route. Once mounted, it starts fetching the screens' code ahead of the first tap.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/navigation/routes';
import { useReduceMotion } from '@/settings/useReduceMotion';

import { BottomTabs } from './BottomTabs';
import { prefetchScreens } from './prefetchScreens';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { STACK_SCREENS, TAB_SCREENS, type StackRoute } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Object.keys gives plain strings, hence the cast; taking the routes from the table itself means
 * each has a component.
 */
const STACK_ROUTES = Object.keys(STACK_SCREENS) as StackRoute[];

export function RootStack() {
  // The screens a first tap is likeliest to open first: the tabs, then the stack's.
  useEffect(() => prefetchScreens([...Object.values(TAB_SCREENS), ...STACK_ROUTES.map((route) => STACK_SCREENS[route])]), []);
  // Read through a hook, so a change of the setting redraws the stack with or without its
  // animation.
  const reduceMotion = useReduceMotion();
  return (
    <Stack.Navigator
      initialRouteName="HomeMain"
      screenOptions={{ headerShown: false, animation: reduceMotion ? 'none' : 'default' }}
      screenLayout={({ route, children }) => <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>}
    >
      <Stack.Screen name="HomeMain" component={BottomTabs} />
      {STACK_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={STACK_SCREENS[route]} />
      ))}
    </Stack.Navigator>
  );
}

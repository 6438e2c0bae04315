/*
 * Builds the app's native stack: "HomeMain", which holds the bottom tabs, is the initial route,
 * and the screens of `STACK_SCREENS` are registered after it in list order, all without a header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabs } from './BottomTabs';
import type { RootStackParamList } from './routes';
import { STACK_SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="HomeMain" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeMain" component={BottomTabs} />
      {STACK_SCREENS.map(({ route, component }) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>
  );
}

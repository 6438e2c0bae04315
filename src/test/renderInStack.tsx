import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

type Screens = Record<string, ComponentType>;

const Stack = createNativeStackNavigator();

/** A screen that shows its route's name and parameters, for asserting where a navigation led. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Renders screens in a real stack; the first one named opens first. With `above`,
 * that route is opened over it with its parameters, as if navigated to.
 */
export function renderInStack(screens: Screens, above?: { name: string; params?: object }) {
  const [first] = Object.keys(screens);
  const initialState =
    above && first ? { index: 1, routes: [{ name: first }, { name: above.name, params: above.params }] } : undefined;
  return render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

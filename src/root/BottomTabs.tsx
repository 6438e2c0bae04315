/*
 * Builds the tab bar from the TABS list, each entry's route picking its component out of
 * TAB_SCREENS, so the two must agree on their routes. Every tab screen is drawn inside its own
 * error boundary: one that throws while drawing leaves the bar and the other tabs working.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CustomTabIcon } from './CustomTabIcon';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { TabParamList } from '@/navigation/routes';
import { TAB_SCREENS } from './screens';
import { TABS } from './tabs';
import { TAB_BAR_STYLE } from './tabBarStyle';

const Tab = createBottomTabNavigator<TabParamList>();

export function BottomTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={({ route, children }) => <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: TAB_BAR_STYLE,
        tabBarIconStyle: { width: 80, height: 44 },
        tabBarItemStyle: { justifyContent: 'center', paddingTop: 8 },
      }}
    >
      {TABS.map(({ route, label, icon }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={TAB_SCREENS[route]}
          options={{
            tabBarAccessibilityLabel: label,
            // The navigator's own label is switched off above, so the icon draws the label under
            // itself.
            tabBarIcon: ({ focused }) => <CustomTabIcon icon={icon} label={label} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

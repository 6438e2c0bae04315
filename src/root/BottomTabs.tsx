import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Colors } from '@/theme/colors';
import { Palette } from '@/theme/Palette';

import { CustomTabIcon } from './CustomTabIcon';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { TabParamList } from '@/navigation/routes';
import { TAB_SCREENS } from './screens';
import { TABS } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

export function BottomTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={({ route, children }) => <ScreenErrorBoundary routeName={route.name}>{children}</ScreenErrorBoundary>}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: {
          backgroundColor: Palette.black,
          borderTopWidth: 1,
          borderTopColor: Colors.border,
          height: 70,
        },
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
            tabBarIcon: ({ focused }) => <CustomTabIcon icon={icon} label={label} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

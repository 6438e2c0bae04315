import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { STACK_ROUTES, TAB_ROUTES } from '@/navigation/routeDefinitions';
import type { AppRoute } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** The routes a probe can move to, each with the parameters it opens with (none: undefined). */
export type ProbeMoves = Partial<Record<AppRoute, object | undefined>>;

// Shows where it stands, what the stack holds and its parameters, and can move on or back.
function ProbeScreen({ moves }: { moves: ProbeMoves }) {
  const route = useRoute();
  const navigation = useAppNavigation();
  let root = useNavigation<NavigationProp<ParamListBase>>();
  // Climbs to the navigator that has no parent, so a probe inside a tab still lists the outer
  // stack rather than the tabs.
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  // The cast lets one call take any target with loosely typed parameters; the compiler no longer
  // checks that the two match.
  const navigateTo = navigation.navigateTo as (target: AppRoute, params?: object) => void;
  return (
    <View>
      <Text>{`on ${route.name}`}</Text>
      <Text testID="stack">{root.getState().routes.map((r) => r.name).join(' > ')}</Text>
      <Text testID={`params of ${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      {(Object.entries(moves) as [AppRoute, object | undefined][]).map(([target, params]) => (
        <Pressable key={target} accessibilityLabel={`${route.name} to ${target}`} onPress={() => navigateTo(target, params)} />
      ))}
      <Pressable accessibilityLabel={`${route.name} back`} onPress={navigation.goBack} />
    </View>
  );
}

// jest.mock('./screens', () => require('@/test/probeScreens').probeScreensModule({ Calls: undefined }));
export function probeScreensModule(moves: ProbeMoves): {
  TAB_SCREENS: Record<string, ComponentType>;
  STACK_SCREENS: Record<string, ComponentType>;
} {
  // Created once per call, not inside a render: a new component type on each render would make
  // React remount the screen.
  const Probe = () => <ProbeScreen moves={moves} />;
  return {
    TAB_SCREENS: Object.fromEntries(TAB_ROUTES.map((route) => [route, Probe])),
    STACK_SCREENS: Object.fromEntries(STACK_ROUTES.map((route) => [route, Probe])),
  };
}

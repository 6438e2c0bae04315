import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { STACK_ROUTES } from '@/navigation/routeDefinitions';
import { isTabRoute } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

export const SAMPLE_CALL = {
  name: 'Nurse Ilsa',
  preview: 'https://cdn.test/characters/ilsa.jpg',
  video: 'https://cdn.test/videos/ilsa.mp4',
};

const probed: { root?: NavigationProp<ParamListBase>; tabs?: NavigationProp<ParamListBase> } = {};

/** A screen that tells its route, and remembers the navigators so a test can read them. */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (isTabRoute(route.name)) probed.tabs = navigation;
    let top = navigation;
    for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
    probed.root = top;
  }, [navigation, route.name]);
  return <Text>{`on ${route.name}`}</Text>;
}

function probeOpening(label: string, open: (navigation: ReturnType<typeof useAppNavigation>) => void) {
  return function OpeningProbe() {
    const navigation = useAppNavigation();
    return (
      <View>
        <Probe />
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => open(navigation)} />
      </View>
    );
  };
}

/** The stack's routes, bottom first, and the focused tab of the tabs at its bottom. */
export function probedStack(): { stack: string[]; tab: string | undefined } {
  const state = probed.root?.getState();
  if (!state) throw new Error('no probe has rendered');
  // The stack holds the tabs' state only once they have changed; their own navigator always does.
  const tabState = probed.tabs?.getState();
  const tab = tabState ? tabState.routes[tabState.index]?.name : undefined;
  return { stack: state.routes.map((route) => route.name), tab };
}

/**
 * The screen map for a call from Home to its end: probes everywhere, Home opening the call list
 * and the call list opening `SAMPLE_CALL`, with the real call screens given.
 */
export function callFlowScreens(screens: { CallPreview: ComponentType; CallScreen: ComponentType }) {
  return {
    TAB_SCREENS: {
      Home: probeOpening('Video Call', (navigation) => navigation.navigateTo('Calls')),
      Sounds: Probe,
      Wallpapers: Probe,
      Menu: Probe,
    },
    STACK_SCREENS: {
      ...Object.fromEntries(STACK_ROUTES.map((route) => [route, Probe])),
      Calls: probeOpening('Nurse Ilsa', (navigation) => navigation.navigateTo('CallPreview', SAMPLE_CALL)),
      ...screens,
    },
  };
}

/** The system back gesture, on whatever is on top of the stack. */
export function goBackInProbedStack() {
  if (!probed.root) throw new Error('no probe has rendered');
  probed.root.goBack();
}

/*
 * Lists the tabs as data, tying each route to the label and icon shown for it.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TabRoute } from '@/navigation/routes';

export type TabEntry = { route: TabRoute; label: string; icon: ImageSourcePropType };

/**
 * Menu draws settings.png, so an icon's file name need not match its route.
 */
export const TABS: readonly TabEntry[] = [
  { route: 'Home', label: 'Home', icon: require('../../assets/icons/tabs/home.png') },
  { route: 'Sounds', label: 'Sounds', icon: require('../../assets/icons/tabs/sounds.png') },
  { route: 'Wallpapers', label: 'Wallpapers', icon: require('../../assets/icons/tabs/wallpapers.png') },
  { route: 'Menu', label: 'Menu', icon: require('../../assets/icons/tabs/settings.png') },
];

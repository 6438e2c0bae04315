/*
 * Lists the home screen's cards as data, each pairing its texts and icon with the route it belongs
 * to.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AppRoute } from '@/navigation/routes';

export type HomeCardEntry = {
  id: string;
  /**
   * Extract keeps only names that are also in AppRoute, so a card whose route is removed there
   * stops compiling instead of pointing nowhere.
   */
  route: Extract<AppRoute, 'Sounds' | 'Wallpapers' | 'Calls' | 'Chats' | 'Quizzes'>;
  title: string;
  subtitle: string;
  icon: ImageSourcePropType;
};

/**
 * The icon paths are written out as literals because the React Native bundler resolves require
 * calls at build time; a path built from a variable would not be bundled.
 */
export const HOME_CARDS: readonly HomeCardEntry[] = [
  {
    id: '1',
    route: 'Sounds',
    title: 'Scary Sounds',
    subtitle: 'Terrifying effects',
    icon: require('../../../assets/icons/home_sounds_icon.png'),
  },
  {
    id: '2',
    route: 'Wallpapers',
    title: 'Wallpapers',
    subtitle: 'Creepy backgrounds',
    icon: require('../../../assets/icons/home_wall_icon.png'),
  },
  {
    id: '3',
    route: 'Calls',
    title: 'Video Call',
    subtitle: 'Simulated calls',
    icon: require('../../../assets/icons/home_call_icon.png'),
  },
  {
    id: '4',
    route: 'Chats',
    title: 'Chat',
    subtitle: 'Horror Messages',
    icon: require('../../../assets/icons/home_chat_icon.png'),
  },
  {
    id: '5',
    route: 'Quizzes',
    title: 'Horror Quizzes',
    subtitle: 'Test your knowledge',
    icon: require('../../../assets/icons/home_quiz_icon.png'),
  },
];

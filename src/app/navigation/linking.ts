import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// Ids keep their JSON type through the address bar, so 7 and "7" stay apart.
// An address typed by hand that is not JSON keeps its text.
export function parseIdParam(value: string): string | number {
  try {
    const id: unknown = JSON.parse(value);
    return typeof id === 'number' || typeof id === 'string' ? id : value;
  } catch {
    return value;
  }
}

const idParam = { parse: { id: parseIdParam }, stringify: { id: (id: unknown) => JSON.stringify(id) } };

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['velkor://'],
  config: {
    initialRouteName: 'HomeMain',
    screens: {
      HomeMain: {
        path: '',
        screens: { Home: '', Sounds: 'sounds', Wallpapers: 'wallpapers', Menu: 'menu' },
      },
      Calls: 'calls',
      Chats: 'chats',
      Quizzes: 'quizzes',
      Saved: 'saved',
      SoundDetail: { path: 'sound', ...idParam },
      WallpaperDetail: { path: 'wallpaper', ...idParam },
    },
  },
};

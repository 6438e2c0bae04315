import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

import type { UseAppFonts } from './types';

// The browser gets the fonts at start, under the family names the theme uses;
// the phones carry them inside the app instead (see app.config.ts).
const sources = { Inter_400Regular, Inter_500Medium, Inter_600SemiBold, Inter_700Bold };

export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(sources);
  return { loaded, error };
};

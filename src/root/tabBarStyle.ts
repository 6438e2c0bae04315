import { Colors } from '@/theme/colors';
import { Palette } from '@/theme/Palette';

// The tab bar's band: the navigator's own, and the one Home stands above before the navigator has come.
export const TAB_BAR_STYLE = {
  backgroundColor: Palette.black,
  borderTopWidth: 1,
  borderTopColor: Colors.border,
  height: 70,
} as const;

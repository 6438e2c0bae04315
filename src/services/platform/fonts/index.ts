import { fonts } from '@/theme/fonts';

import type { LoadRemainingFonts, UseAppFonts } from './types';

// The page itself declares and preloads the fonts (public/index.html, written by
// scripts/make-web-fonts.ts), so they arrive beside the script and the first
// screen need not wait for a script to ask for them.
const READY = { loaded: true, error: null };

export const useAppFonts: UseAppFonts = () => READY;

// The page preloads only the weights Home draws; a screen the first tap opens (its title
// in another weight) would otherwise ask for its weight only when drawn, and wait for it.
export const loadRemainingFonts: LoadRemainingFonts = () => {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  for (const family of Object.values(fonts)) {
    document.fonts.load(`1em ${family}`).catch(() => undefined);
  }
};

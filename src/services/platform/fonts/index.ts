import type { UseAppFonts } from './types';

// The page itself declares and preloads the fonts (public/index.html, written by
// scripts/make-web-fonts.ts), so they arrive beside the script and the first
// screen need not wait for a script to ask for them.
const READY = { loaded: true, error: null };

export const useAppFonts: UseAppFonts = () => READY;

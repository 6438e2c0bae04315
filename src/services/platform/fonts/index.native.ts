import type { LoadRemainingFonts, UseAppFonts } from './types';

// Embedded in the native projects by the expo-font config plugin: there is
// nothing to load at start.
const READY = { loaded: true, error: null };

export const useAppFonts: UseAppFonts = () => READY;

export const loadRemainingFonts: LoadRemainingFonts = () => undefined;

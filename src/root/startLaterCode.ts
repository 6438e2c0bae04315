import { loadRemainingFonts } from '@/services/platform/fonts';

import { laterCode } from './laterCode';

// Imported first by the entry: the navigator's file then downloads and compiles beside
// the modules of Expo and of the first screen, and React's first render. Expo's loader of
// on-demand files is set up here, ahead of the rest of Expo, which would set it up too
// late for that (by path and untyped: its sources are not the app's to typecheck). A
// failure here is asked for again when the navigator is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
laterCode.load().catch(() => undefined);

// The weights the page does not preload (Home draws in others) are asked for here too:
// a tap on the page's drawing opens Sounds in the first render, titled in one of them.
loadRemainingFonts();

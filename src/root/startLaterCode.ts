import { laterCode } from './laterCode';

// Imported by the entry before the modules of the first screen run: the navigator's file
// then downloads and compiles beside them and React's first render. A failure here
// is asked for again when the navigator is needed.
laterCode.load().catch(() => undefined);

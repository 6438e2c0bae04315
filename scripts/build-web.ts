import { spawnSync } from 'node:child_process';

import { findChromium } from '../e2e/findChromium';

import { prerenderFirstScreens } from './prerender/prerenderFirstScreens';
import { EXPORT_ENV } from './exportSettings';

// Metro caches inlined settings, hence --clear. The sample build asks its own origin for content, so one export serves
// `npm start` and the browser tests on any port. Set EXPO_PUBLIC_CONTENT_HOST
// to build against a real content host instead.
const env = {
  ...process.env,
  ...EXPORT_ENV,
  EXPO_PUBLIC_CONTENT_HOST: process.env.EXPO_PUBLIC_CONTENT_HOST ?? '',
  EXPO_PUBLIC_LEGAL_HOST: process.env.EXPO_PUBLIC_LEGAL_HOST ?? '/legal',
};

console.log(`Exporting the web app to dist/ (content host: ${env.EXPO_PUBLIC_CONTENT_HOST || 'same origin'})...`);
const result = spawnSync('npx', ['--yes', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
});
if (result.status !== 0) {
  console.error('The web export failed (see above). Fix the error, then run `npm run build:web` again.');
  process.exit(result.status ?? 1);
}
// Home drawn into the page, so a returning user sees it before the script has run.
// The drawing only speeds up the first paint: without a browser to draw it, the page
// works as it is, and says how to get the drawing.
function chromiumOrNothing(): string | undefined {
  try {
    return findChromium();
  } catch (error) {
    console.warn(`${error instanceof Error ? error.message : String(error)}`);
    console.warn('Web app exported to dist/ without Home drawn into its page: it starts on black until the script draws.');
    return undefined;
  }
}
const chromiumPath = chromiumOrNothing();
if (chromiumPath !== undefined) {
  console.log('Drawing Home into the page (headless Chromium, three widths)...');
  prerenderFirstScreens('dist', chromiumPath).then(
    () => console.log('Web app exported to dist/, Home drawn into its page.'),
    (error: unknown) => {
      console.error('Drawing the first screen into the page failed:', error);
      console.error('The export in dist/ is fine but slower to show; fix the error and run `npm run build:web` again.');
      process.exit(1);
    },
  );
}

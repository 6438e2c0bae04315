import { spawnSync } from 'node:child_process';

import { prerenderFirstScreens } from './prerender/prerenderFirstScreens';
import { WEB_EXPORT_ENV } from './webExportSettings';

// Metro caches inlined settings, hence --clear. The sample build asks its own origin for content, so one export serves
// `npm start` and the browser tests on any port. Set EXPO_PUBLIC_CONTENT_HOST
// to build against a real content host instead.
const env = {
  ...process.env,
  ...WEB_EXPORT_ENV,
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
prerenderFirstScreens('dist').then(
  () => console.log('Web app exported to dist/, Home drawn into its page.'),
  (error: unknown) => {
    console.error('Drawing the first screen into the page failed:', error);
    process.exit(1);
  },
);

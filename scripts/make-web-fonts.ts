/**
 * Writes the web build's fonts: each weight of Inter the app uses, cut down to
 * WEB_FONT_PARTS and packed as woff2, and the page template that declares them and
 * preloads what the first screen draws, so its text is drawn in Inter without
 * waiting for a script to ask for the fonts.
 * Run with `npm run fonts:web`; the phones embed the full TTFs (app.config.ts).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { rangeCharacters, WEB_FONT_PARTS } from './webFontRanges';
import { WEB_FONT_FAMILIES, webPageTemplate } from './webPageTemplate';

const ROOT = join(__dirname, '..');
const PUBLIC = join(ROOT, 'public');

async function main(): Promise<void> {
  for (const family of WEB_FONT_FAMILIES) {
    const weight = family.replace('Inter_', '');
    const ttf = readFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', 'inter', weight, `${family}.ttf`));
    for (const { suffix, ranges } of WEB_FONT_PARTS) {
      const woff2 = await subsetFont(ttf, rangeCharacters(ranges), { targetFormat: 'woff2' });
      const file = `${family}${suffix}.woff2`;
      writeFileSync(join(PUBLIC, 'fonts', file), woff2);
      console.log(`public/fonts/${file}  ${woff2.length} B (from ${ttf.length} B)`);
    }
  }
  writeFileSync(join(PUBLIC, 'index.html'), webPageTemplate());
  console.log('public/index.html');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

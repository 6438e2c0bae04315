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

import { rangeCharacters, unicodeRange, WEB_FONT_PARTS } from './webFontRanges';

export const WEB_FONT_FAMILIES = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'] as const;

// The weights Home and the tab bar draw (theme/fonts: regular, medium, bold); the
// other weight arrives when a later screen first uses it.
const FIRST_SCREEN_FAMILIES: readonly string[] = ['Inter_400Regular', 'Inter_500Medium', 'Inter_700Bold'];

const ROOT = join(__dirname, '..');
const PUBLIC = join(ROOT, 'public');

function fontFaces(family: string): string {
  return WEB_FONT_PARTS.map(
    ({ suffix, ranges }) => `      @font-face {
        font-family: '${family}';
        src: url('/fonts/${family}${suffix}.woff2') format('woff2');
        font-display: block;
        unicode-range: ${unicodeRange(ranges)};
      }`,
  ).join('\n');
}

function template(): string {
  const preloads = FIRST_SCREEN_FAMILIES.map(
    (family) => `    <link rel="preload" href="/fonts/${family}.woff2" as="font" type="font/woff2" crossorigin />`,
  ).join('\n');
  return `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <!-- Written by scripts/make-web-fonts.ts. -->
${preloads}
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
        background-color: #000000;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
    <style id="app-fonts">
${WEB_FONT_FAMILIES.map(fontFaces).join('\n')}
    </style>
  </head>

  <body>
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root"></div>
  </body>
</html>
`;
}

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
  writeFileSync(join(PUBLIC, 'index.html'), template());
  console.log('public/index.html');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * Writes the web build's fonts: each weight of Inter the app uses, cut down to
 * WEB_FONT_RANGES and packed as woff2 (about a fifteenth of the TTF), and the
 * page template that declares and preloads them, so the first text is drawn in
 * Inter without waiting for a script to ask for the fonts.
 * Run with `npm run fonts:web`; the phones embed the full TTFs (app.config.ts).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { rangeCharacters, unicodeRange } from './webFontRanges';

export const WEB_FONT_FAMILIES = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'] as const;

const ROOT = join(__dirname, '..');
const PUBLIC = join(ROOT, 'public');

function fontFace(family: string): string {
  return `      @font-face {
        font-family: '${family}';
        src: url('/fonts/${family}.woff2') format('woff2');
        font-display: block;
        unicode-range: ${unicodeRange()};
      }`;
}

function template(): string {
  const preloads = WEB_FONT_FAMILIES.map(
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
${WEB_FONT_FAMILIES.map(fontFace).join('\n')}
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
  const characters = rangeCharacters();
  for (const family of WEB_FONT_FAMILIES) {
    const weight = family.replace('Inter_', '');
    const ttf = readFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', 'inter', weight, `${family}.ttf`));
    const woff2 = await subsetFont(ttf, characters, { targetFormat: 'woff2' });
    writeFileSync(join(PUBLIC, 'fonts', `${family}.woff2`), woff2);
    console.log(`public/fonts/${family}.woff2  ${woff2.length} B (from ${ttf.length} B)`);
  }
  writeFileSync(join(PUBLIC, 'index.html'), template());
  console.log('public/index.html');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

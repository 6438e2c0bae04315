// The web page the export starts from: it declares the web fonts and preloads what the
// first screen draws. `npm run fonts:web` writes it to public/index.html beside the fonts,
// and a test keeps the committed copy in step with this.
import { unicodeRange, WEB_FONT_PARTS } from './webFontRanges';

export const WEB_FONT_FAMILIES = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'] as const;

// The weights Home and the tab bar draw (theme/fonts: regular, medium, bold); the
// other weight arrives when a later screen first uses it.
const FIRST_SCREEN_FAMILIES: readonly string[] = ['Inter_400Regular', 'Inter_500Medium', 'Inter_700Bold'];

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

/** public/index.html as `npm run fonts:web` writes it. */
export function webPageTemplate(): string {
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

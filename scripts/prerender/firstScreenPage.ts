import { DRAWN_BACKGROUNDS, holdPictures, SHOW_PICTURES_SCRIPT } from './heldPictures';

// The first screens drawn into the web page at build time, so the first paint does not
// wait for the script: Home for a returning user, the onboarding's first slide for a
// first run. A few lines in the page's head read the same stored flag the launch gate
// reads (src/root/launchCheck.ts) before anything is drawn and show the matching one;
// React's own screen then takes the place of the drawing in the same frame.

export type FirstScreenName = 'home' | 'onboarding';

export type FirstScreen = {
  name: FirstScreenName;
  /** The store as the page finds it when this screen is the first. */
  storage: Record<string, string>;
  /** A text this screen shows and the other does not: React's screen is there once it holds it. */
  marker: string;
};

// StorageKeys.onboardingCompleted; any stored value means the onboarding is done.
export const ONBOARDING_FLAG = 'onboardingCompleted';

// Home only, for now: the onboarding's first slide animates in, so a drawing of it
// would not match React's first frames. A first run sees the page's black until the
// script draws the slide, as before; it never sees Home.
export const FIRST_SCREENS: readonly FirstScreen[] = [{ name: 'home', storage: { [ONBOARDING_FLAG]: 'true' }, marker: 'VELKOR' }];

// The widths Home is drawn at: common phones' (360 and 412 many Androids, 390 recent
// iPhones). Its cards are as wide as the screen makes them, so another width waits for
// the script instead of seeing them move. Each drawing costs the page about 1 KB gzip.
export const DRAWING_WIDTHS: readonly number[] = [360, 390, 412];
export const DRAWING_HEIGHT = 844;

/** One screen as the browser drew it: its markup and the style rules it uses. */
export type DrawnScreen = { name: FirstScreenName; width: number; html: string; css: string };

// Runs before the body is parsed. Storage that throws (site data blocked) is a first
// run, as the app's store answers it. Only the app's root address opens on Home or the
// onboarding; any other path is a screen of its own, drawn by the script.
export const CHOOSER_SCRIPT = String.raw`(function () {
  var first = 'onboarding';
  try {
    if (window.localStorage.getItem(${JSON.stringify(ONBOARDING_FLAG)}) !== null) first = 'home';
  } catch (error) {}
  if (location.pathname !== '/' && location.pathname !== '/index.html') first = 'none';
  if (${JSON.stringify(DRAWING_WIDTHS)}.indexOf(window.innerWidth) === -1) first = 'none';
  document.documentElement.setAttribute('data-first-screen', first);
  document.documentElement.setAttribute('data-first-screen-width', String(window.innerWidth));
})();`;

// Runs right after the app's root: the drawing leaves when React's screen holds the
// drawing's marker text and shows as many pictures (react-native-web's images show once
// they have loaded, a few frames after their element), in the same task as the change
// that completed it, so no frame shows neither. Should the app draw something else, or a
// picture fail, it leaves a while after React drew anything.
//
// A tap on one of the drawing's cards before the app has drawn its Home is noted on the
// page (the first one), and the app takes it as made on its own Home: the drawing looks
// like Home and should answer like it. Once the app has taken it and drawn the screen
// the tap opens, the drawing leaves.
//
// It also starts the app's scripts: at once where nothing is drawn, else after the
// drawing's first frame and once the fonts that frame laid its text out in have come, so
// neither their download nor their compile holds back the frame that shows the text. On
// a slow network the fonts then have it to themselves and the scripts, after them, end
// about when they would have beside them; here the fonts are in before that frame, and
// the scripts start straight after it. Preloading them from the head was tried: the
// first text came later, the first tap no sooner (bench/levers.md). A page that draws no
// frame (a tab opened in the background) starts them at once, one whose frame or fonts
// never come a while after.
//
// The drawing's pictures (held, see heldPictures.ts) are put back once the browser
// reports its first contentful paint and the fonts it laid Home's text out in have come,
// so neither their requests nor their decoding share that frame, and on a slow network
// they do not share it with the fonts (the title's is the largest paint); a browser that
// reports no paints gets them a while after the start.
export function takeOverScript(markers: Partial<Record<FirstScreenName, string>>, scripts: readonly string[], giveUpMs: number): string {
  return String.raw`(function () {
  var drawing = document.getElementById('first-screen');
  var root = document.getElementById('root');
  var markers = ${JSON.stringify(markers)};
  var chosen = document.documentElement.getAttribute('data-first-screen');
  var width = document.documentElement.getAttribute('data-first-screen-width');
  var templates = document.querySelectorAll('template[data-first-screen-of]');
  var template = document.querySelector('template[data-first-screen-of="' + chosen + '"][data-width="' + width + '"]');
  // Only the chosen drawing enters the page: the others stay inert in their templates.
  var marker = template && drawing ? markers[chosen] : undefined;
  if (marker) drawing.appendChild(template.content.cloneNode(true));
  var showPictures = ${SHOW_PICTURES_SCRIPT};
  var picturesShown = false;
  function showHeldPictures() {
    if (picturesShown || !drawing) return;
    picturesShown = true;
    showPictures(drawing);
  }
  var painted;
  // Font loads the page has started; a font that fails settles them as well.
  function afterFonts(then) {
    if (document.fonts && document.fonts.ready) document.fonts.ready.then(then, then);
    else then();
  }
  function whenFontsIn() {
    afterFonts(showHeldPictures);
  }
  if (marker) {
    var types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : undefined;
    var watching = false;
    if (types && types.indexOf('paint') !== -1) {
      try {
        painted = new PerformanceObserver(function (list) {
          if (list.getEntriesByName('first-contentful-paint').length === 0) return;
          painted.disconnect();
          whenFontsIn();
        });
        painted.observe({ type: 'paint', buffered: true });
        watching = true;
      } catch (error) {}
    }
    if (!watching) setTimeout(whenFontsIn, ${PICTURES_FALLBACK_MS});
  }
  var started = false;
  function start() {
    if (started) return;
    started = true;
    ${JSON.stringify(scripts)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
    loadOtherWeights();
  }
  // The weights the page declares but the drawing does not draw in (the screen a tap on
  // it opens has its title in one), asked for beside the scripts so they are in before
  // the app first draws. Only their common part: a text in the rest of Latin asks for it.
  function loadOtherWeights() {
    if (!document.fonts || typeof document.fonts.forEach !== 'function') return;
    var families = [];
    document.fonts.forEach(function (face) {
      var family = face.family.replace(/["']/g, '');
      if (families.indexOf(family) === -1) families.push(family);
    });
    families.forEach(function (family) {
      document.fonts.load('1em "' + family + '"').catch(function () {});
    });
  }
  if (!marker || document.visibilityState === 'hidden') start();
  else {
    requestAnimationFrame(function () {
      setTimeout(function () { afterFonts(start); }, 0);
    });
    setTimeout(start, ${SCRIPT_FALLBACK_MS});
  }
  if (!drawing || !root) return;
  if (!marker) return done();
  var page = document.documentElement;
  var tapped = false;
  function taken() {
    return page.hasAttribute('${TAP_TAKEN}');
  }
  function noteTap(event) {
    if (tapped || taken()) return;
    var cards = drawing.querySelectorAll('[role="button"][aria-label]');
    for (var i = 0; i < cards.length; i += 1) {
      var box = cards[i].getBoundingClientRect();
      if (event.clientX < box.left || event.clientX >= box.right || event.clientY < box.top || event.clientY >= box.bottom) continue;
      tapped = true;
      page.setAttribute('${TAP_NOTED}', cards[i].getAttribute('aria-label'));
      return;
    }
  }
  document.addEventListener('click', noteTap, true);
  var pictures = drawing.querySelectorAll('${DRAWN_BACKGROUNDS}').length;
  var giveUp;
  var markerSeen = false;
  var observer = new MutationObserver(function () {
    if (giveUp === undefined && root.firstChild) giveUp = setTimeout(done, ${giveUpMs});
    var holdsMarker = root.textContent.indexOf(marker) !== -1;
    // The app has moved on from the drawn screen (a tap on its own, or the drawing's tap
    // it took): the drawing would cover the screen it went to.
    if (!holdsMarker && (markerSeen || (tapped && taken()))) return done();
    if (!holdsMarker) return;
    markerSeen = true;
    if (root.querySelectorAll('[style*="background-image"]').length < pictures) return;
    done();
  });
  function done() {
    document.removeEventListener('click', noteTap, true);
    picturesShown = true;
    if (painted) painted.disconnect();
    if (observer) observer.disconnect();
    clearTimeout(giveUp);
    drawing.remove();
    Array.prototype.forEach.call(templates, function (unused) { unused.remove(); });
  }
  observer.observe(root, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['style'] });
})();`;
}

// What the app's drawn-tap adapter (src/services/platform/drawnTap) reads, and the mark
// it leaves once it has taken the tap and answers taps itself.
const TAP_NOTED = 'data-first-screen-tap';
const TAP_TAKEN = 'data-first-screen-tap-taken';

const GIVE_UP_MS = 3000;
const SCRIPT_FALLBACK_MS = 3000;
const PICTURES_FALLBACK_MS = 1000;

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The exported page with the drawn screens: their style rules and chooser in the head,
 * the drawings in templates, a place for the chosen one above the app's root, hidden
 * from assistive technology and from taps (the take-over script notes a tap on a card),
 * and the take-over script.
 */
export function withFirstScreens(page: string, screens: readonly DrawnScreen[]): string {
  if (!page.includes('<div id="root"></div>')) throw new Error('the page has no empty root to draw the first screen beside');
  if (!page.includes('</head>')) throw new Error('the page has no head');
  if (page.includes('id="first-screen"')) throw new Error('the page already holds a drawn first screen');
  const drawn = new Set(screens.map((screen) => `${screen.name} at ${screen.width}`));
  const missing = FIRST_SCREENS.flatMap((screen) => DRAWING_WIDTHS.map((width) => `${screen.name} at ${width}`)).filter((name) => !drawn.has(name));
  if (missing.length > 0) throw new Error(`no drawing of ${missing.join(' and ')}`);
  const css = [...new Set(screens.flatMap((screen) => screen.css.split('\n')))].join('\n');
  const scripts = [...page.matchAll(SCRIPT_TAG)].map((match) => match[1] ?? '');
  if (scripts.length === 0) throw new Error('the page loads no deferred script');
  // react-native-web's reset takes the body's margin away once the script runs; the
  // drawing's page has it from the start, so nothing moves then.
  const head = `    <style id="first-screen-style">
body { margin: 0; }
#first-screen { position: fixed; inset: 0; z-index: 1; pointer-events: none; display: flex; }
#first-screen > * { flex: 1; display: flex; }
${css}
    </style>
    <script>${CHOOSER_SCRIPT}</script>
</head>`;
  const markers = Object.fromEntries(FIRST_SCREENS.map((screen) => [screen.name, screen.marker])) as Partial<Record<FirstScreenName, string>>;
  const drawings = screens
    .map((screen) => {
      const of = `data-first-screen-of="${screen.name}" data-width="${screen.width}"`;
      return `<template ${of}><div ${of}>${holdPictures(screen.html)}</div></template>`;
    })
    .join('');
  const body = `${drawings}<div id="first-screen" aria-hidden="true" inert></div>
    <div id="root"></div>
    <script>${takeOverScript(markers, scripts, GIVE_UP_MS)}</script>`;
  return page.replace(SCRIPT_TAG, '').replace('</head>', head).replace('<div id="root"></div>', body);
}

/*
 * Runs the prerendered page's inline scripts without a browser: each is compiled with new
 * Function, and hand-made objects take the place of the browser globals it names. The chooser's
 * result is read back from an attribute on the document element. The take-over starts from that
 * same attribute, then is driven step by step through app draws, frames, paints, fonts, taps and
 * fake timers, while the tests watch when scripts start, pictures return and the drawing leaves.
 * The last group checks how withFirstScreens assembles the page and which input it refuses.
 */
import { CHOOSER_SCRIPT, DRAWING_WIDTHS, takeOverScript, withFirstScreens, type DrawnScreen } from './firstScreenPage';

type Store = { getItem(key: string): string | null };

// Runs the head's chooser against a page of the given address, width and store.
function choose({ store, path = '/', width = 390 }: { store: Store | 'blocked'; path?: string; width?: number }): string | null {
  const attributes = new Map<string, string>();
  const window = {
    innerWidth: width,
    // A getter, because with site data blocked the browser throws on reading window.localStorage
    // itself, before getItem can be called.
    get localStorage(): Store {
      if (store === 'blocked') throw new DOMException('The operation is insecure.', 'SecurityError');
      return store;
    },
  };
  const document = { documentElement: { setAttribute: (name: string, value: string) => attributes.set(name, value) } };
  // The parameter names shadow the globals, so the script's window, document and location are the
  // objects built here.
  new Function('window', 'document', 'location', CHOOSER_SCRIPT)(window, document, { pathname: path });
  // Null would mean the script set no attribute at all, which is different from its explicit
  // answer 'none'.
  return attributes.get('data-first-screen') ?? null;
}

/**
 * A missing key must give null, as the real getItem does, not undefined.
 */
const stored = (entries: Record<string, string>): Store => ({ getItem: (key) => entries[key] ?? null });

describe('the first-screen chooser', () => {
  // Two things are decided here: whether a drawing fits the page at all (address "/" and a drawn
  // width, so 320 gives 'none'), and only then which one, by whether onboardingCompleted holds a
  // value.
  it.each([
    ['a returning user', { store: stored({ onboardingCompleted: 'true' }) }, 'home'],
    // The launch gate counts any stored value as done.
    ['a stored value other than "true"', { store: stored({ onboardingCompleted: 'false' }) }, 'home'],
    ['a first run', { store: stored({}) }, 'onboarding'],
    // Blocked site data: the app's store answers null, so the onboarding.
    ['storage that throws', { store: 'blocked' as const }, 'onboarding'],
    ['a reload on another screen', { store: stored({ onboardingCompleted: 'true' }), path: '/sounds' }, 'none'],
    ['a returning user on a screen 412 wide', { store: stored({ onboardingCompleted: 'true' }), width: 412 }, 'home'],
    ['a screen of a width not drawn', { store: stored({ onboardingCompleted: 'true' }), width: 320 }, 'none'],
  ])('%s', (_, page, expected) => {
    expect(choose(page)).toBe(expected);
  });
});

// A held picture of the drawing (see heldPictures.ts): a background and an image's source.
function heldPicture(address: string) {
  // The background keeps a whole CSS value, url("...") included, ready to be copied into
  // backgroundImage, while the image below keeps the bare address for its src.
  const attributes = new Map([['data-picture', `url("${address}")`]]);
  const background = {
    style: { backgroundImage: '' },
    getAttribute: (name: string) => attributes.get(name) ?? null,
    // Removing the attribute also takes the element out of the drawing's [data-picture] query
    // below, so a picture already put back is not found again.
    removeAttribute: (name: string) => attributes.delete(name),
  };
  const imageAttributes = new Map([['data-src', address]]);
  const image = {
    attributes: imageAttributes,
    getAttribute: (name: string) => imageAttributes.get(name) ?? null,
    setAttribute: (name: string, value: string) => imageAttributes.set(name, value),
    removeAttribute: (name: string) => imageAttributes.delete(name),
  };
  return { background, image };
}

// The drawing's cards, where the browser laid them out.
const CARDS = [
  { label: 'Scary Sounds, Terrifying effects', left: 16, top: 200, right: 190, bottom: 330 },
  { label: 'Wallpapers, Creepy backgrounds', left: 200, top: 200, right: 374, bottom: 330 },
];
/**
 * The label is split off so that the rest of a card is exactly its box, in the same viewport
 * coordinates as a tap's clientX and clientY.
 */
const drawnCard = ({ label, ...box }: (typeof CARDS)[number]) => ({
  getAttribute: (name: string) => (name === 'aria-label' ? label : null),
  getBoundingClientRect: () => box,
});

// A page with the drawing of Home (`pictures` shown in it, two of them held) above an
// empty root, the take-over script run on it, and a hand on the root's changes, on the
// frames drawn and on the paints the browser reports.
function takeOver(chosen: string, pictures: number, { reportsPaints = true, hidden = false, paintsRefused = false } = {}) {
  // The promise below runs its executor at once, so fontsIn is already the real resolver when
  // takeOver returns.
  let fontsIn: () => void = () => undefined;
  const asked: string[] = [];
  const fonts = {
    ready: new Promise<void>((resolve) => (fontsIn = resolve)),
    // Two weights, each in two faces (the common part of Latin and the rest).
    forEach: (each: (face: { family: string }) => void) =>
      ['"Inter_400Regular"', '"Inter_400Regular"', 'Inter_600SemiBold', 'Inter_600SemiBold'].forEach((family) => each({ family })),
    // Family names arrive both quoted and bare, and each twice, yet the test expects two requests
    // from the four faces, so the script has to even out the quotes and drop repeats.
    load: (font: string) => {
      asked.push(font);
      return Promise.resolve([]);
    },
  };
  // The query result reads root.pictures at the time of the call, so a count set by draw() is what
  // the script sees next.
  const root = { textContent: '', firstChild: null as object | null, pictures: 0, querySelectorAll: () => ({ length: root.pictures }) };
  const held = [heldPicture('/logo.png'), heldPicture('/sounds.png')];
  const drawing = {
    remove: jest.fn(),
    entered: [] as string[],
    appendChild: (node: string) => drawing.entered.push(node),
    // Held elements are filtered by the attribute they still carry. Any other selector gets the
    // number of pictures the drawing shows, which the app's root has to reach before the drawing
    // leaves.
    querySelectorAll: (selector: string) => {
      if (selector === '[data-picture]') return held.map((picture) => picture.background).filter((element) => element.getAttribute('data-picture') !== null);
      if (selector === 'img[data-src]') return held.map((picture) => picture.image).filter((image) => image.getAttribute('data-src') !== null);
      if (selector === '[role="button"][aria-label]') return CARDS.map(drawnCard);
      return { length: pictures };
    },
  };
  const template = { content: { cloneNode: () => 'Home at 390' }, remove: jest.fn() };
  const started: string[] = [];
  let changed: () => void = () => undefined;
  let frame: () => void = () => undefined;
  const observer = { observe: jest.fn(), disconnect: jest.fn() };
  // The state the chooser leaves on the document element, with the width fixed at 390. The tap
  // marks are written to the same map later.
  const marks = new Map([
    ['data-first-screen', chosen],
    ['data-first-screen-width', '390'],
  ]);
  const taps = new Set<(event: { clientX: number; clientY: number }) => void>();
  const document = {
    getElementById: (id: string) => (id === 'root' ? root : id === 'first-screen' ? drawing : null),
    documentElement: {
      getAttribute: (name: string) => marks.get(name) ?? null,
      hasAttribute: (name: string) => marks.has(name),
      setAttribute: (name: string, value: string) => marks.set(name, value),
    },
    // Only capturing click listeners are kept, so a tap reaches the script only if it listens in
    // the capture phase.
    addEventListener: (type: string, listener: (event: { clientX: number; clientY: number }) => void, capture: boolean) => {
      if (type === 'click' && capture) taps.add(listener);
    },
    removeEventListener: (type: string, listener: (event: { clientX: number; clientY: number }) => void) => taps.delete(listener),
    // The selector has to match to the letter. For the choice 'none' nothing matches, and no
    // drawing is brought in.
    querySelector: (selector: string) => (selector === 'template[data-first-screen-of="home"][data-width="390"]' ? template : null),
    querySelectorAll: () => [template],
    // Starts out async, as a script element made by createElement does in a browser. Nothing is
    // loaded: appending one to the body only records its src, in order.
    createElement: () => ({ src: '', async: true }),
    body: { appendChild: (script: { src: string }) => started.push(script.src) },
    fonts,
    visibilityState: hidden ? 'hidden' : 'visible',
  };
  // A plain function works with new here: the object it returns replaces the new instance, and the
  // callback is kept so that draw() can fire it.
  function MutationObserver(callback: () => void) {
    changed = callback;
    return observer;
  }
  // Only the latest callback is held, and it runs when a test calls drawFrame(), so no frame ever
  // comes by itself.
  const requestAnimationFrame = (callback: () => void) => {
    frame = callback;
  };
  type PaintList = { getEntriesByName(name: string): object[] };
  let paintReported: (list: PaintList) => void = () => undefined;
  const paintObserver = {
    observe: jest.fn(() => {
      // An older browser that lists paints but wants its entry types named another way.
      if (paintsRefused) throw new TypeError('entryTypes required');
    }),
    disconnect: jest.fn(),
  };
  function PerformanceObserver(callback: (list: PaintList) => void) {
    paintReported = callback;
    return paintObserver;
  }
  // Lists 'paint' so that a script checking for support finds it. The refusing browser lists it
  // too and fails only when observe is called.
  PerformanceObserver.supportedEntryTypes = ['element', 'paint'];
  // The arguments are the text that marks each screen as drawn, the scripts to start, and the
  // longest wait in milliseconds. Timers are not passed in, so the script uses the global ones,
  // which the tests fake. Passing undefined for PerformanceObserver hides any global one.
  new Function('document', 'MutationObserver', 'requestAnimationFrame', 'PerformanceObserver', takeOverScript({ home: 'VELKOR' }, ['/app.js', '/more.js'], 3000))(
    document,
    MutationObserver,
    requestAnimationFrame,
    reportsPaints ? PerformanceObserver : undefined,
  );
  return {
    drawing,
    template,
    started,
    fontsAsked: asked,
    paintObserver,
    shown: () => held.map(({ background, image }) => [background.style.backgroundImage, image.getAttribute('src')]),
    // The list answers only for the paint reported, so a script asking for another name gets an
    // empty array.
    paint: (name: string) => paintReported({ getEntriesByName: (asked) => (asked === name ? [{ name }] : []) }),
    // The fonts' promise settled, and what waited on it run.
    fontsIn: async () => {
      // Calling this again is harmless, since a settled promise ignores a second resolve. Tests
      // use the repeat to let waiting promise callbacks run.
      fontsIn();
      await fonts.ready;
    },
    drawFrame: () => frame(),
    tap: (clientX: number, clientY: number) => taps.forEach((listener) => listener({ clientX, clientY })),
    // What the app's drawn-tap adapter does as its Home first draws.
    takeTap() {
      // Sets the taken mark before reading the noted tap, so taps that follow are left to the app.
      marks.set('data-first-screen-tap-taken', '');
      return marks.get('data-first-screen-tap') ?? null;
    },
    draw(text: string, shownPictures: number) {
      // Set even for empty text: a loading view has nodes but no words, unlike a root the app has
      // not touched. The observer's callback comes last, once the new state is complete.
      root.firstChild = {};
      root.textContent = text;
      root.pictures = shownPictures;
      changed();
    },
  };
}

describe('the take-over', () => {
  // Has to come before takeOver, which runs the script at once and so sets its timers on whichever
  // clock is in place. Promises are not faked, hence the awaits beside the timer steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the drawing through the loading view and until every picture shows, then leaves', () => {
    const page = takeOver('home', 2);
    page.draw('', 0);
    page.draw('VELKOR Your Gateway', 1);
    expect(page.drawing.remove).not.toHaveBeenCalled();
    page.draw('VELKOR Your Gateway', 2);
    expect(page.drawing.remove).toHaveBeenCalledTimes(1);
    expect(page.template.remove).toHaveBeenCalledTimes(1);
  });

  it('brings only the drawing for the chosen screen and width into the page', () => {
    expect(takeOver('home', 2).drawing.entered).toEqual(['Home at 390']);
    expect(takeOver('none', 0).drawing.entered).toEqual([]);
  });

  // No frame, font or timer step is needed here, as there is no drawing whose paint the scripts
  // could delay.
  it('leaves, and starts the scripts, at once where no drawing was chosen', () => {
    const page = takeOver('none', 0);
    expect(page.drawing.remove).toHaveBeenCalledTimes(1);
    expect(page.started).toEqual(['/app.js', '/more.js']);
  });

  it("starts the scripts in order after the drawing's first frame once its fonts are in, once", async () => {
    const page = takeOver('home', 2);
    expect(page.started).toEqual([]);
    page.drawFrame();
    // Runs a timer due at 0 ms, then lets promise callbacks through, so what still holds the
    // scripts back is the fonts alone.
    jest.advanceTimersByTime(0);
    await Promise.resolve();
    expect(page.started).toEqual([]);
    expect(page.fontsAsked).toEqual([]);
    await page.fontsIn();
    expect(page.started).toEqual(['/app.js', '/more.js']);
    // Every weight the page declares, once each, beside them.
    expect(page.fontsAsked).toEqual(['1em "Inter_400Regular"', '1em "Inter_600SemiBold"']);
    // Passes the 3000 ms limit, to show that the fallback does not start the scripts a second
    // time.
    jest.advanceTimersByTime(5000);
    expect(page.started).toEqual(['/app.js', '/more.js']);
    expect(page.fontsAsked).toHaveLength(2);
  });

  it('starts the scripts at once in a tab opened in the background, which draws no frame', () => {
    expect(takeOver('home', 2, { hidden: true }).started).toEqual(['/app.js', '/more.js']);
  });

  it('starts them a while after where the frame or the fonts never come', () => {
    const page = takeOver('home', 2);
    jest.advanceTimersByTime(2999);
    expect(page.started).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.started).toEqual(['/app.js', '/more.js']);
  });

  const NONE_SHOWN = [
    ['', null],
    ['', null],
  ];
  const ALL_SHOWN = [
    ['url("/logo.png")', '/logo.png'],
    ['url("/sounds.png")', '/sounds.png'],
  ];

  it("puts the drawing's held pictures back once its first contentful paint is reported and its fonts are in, not before", async () => {
    const page = takeOver('home', 2);
    expect(page.paintObserver.observe).toHaveBeenCalledWith({ type: 'paint', buffered: true });
    page.drawFrame();
    // Well past the 1000 ms fallback of browsers without paint reports, which must not apply where
    // paints are reported.
    jest.advanceTimersByTime(5000);
    // A first paint may be only a background colour, so it does not count even with the fonts in.
    page.paint('first-paint');
    await page.fontsIn();
    expect(page.shown()).toEqual(NONE_SHOWN);
    page.paint('first-contentful-paint');
    expect(page.paintObserver.disconnect).toHaveBeenCalled();
    await page.fontsIn();
    expect(page.shown()).toEqual(ALL_SHOWN);
  });

  it('waits for the fonts after the paint: on a slow network the text comes first', async () => {
    const page = takeOver('home', 2);
    page.paint('first-contentful-paint');
    await Promise.resolve();
    expect(page.shown()).toEqual(NONE_SHOWN);
    await page.fontsIn();
    expect(page.shown()).toEqual(ALL_SHOWN);
  });

  // Without a usable paint report, time stands in for it: at 999 ms the pictures are still held
  // although the fonts are in, and at 1000 ms they return.
  it.each([
    ['reports no paints', { reportsPaints: false }],
    ['refuses to be asked for paints', { paintsRefused: true }],
  ])('puts them back a while after the start, once the fonts are in, in a browser that %s', async (_, browser) => {
    const page = takeOver('home', 2, browser);
    await page.fontsIn();
    jest.advanceTimersByTime(999);
    await Promise.resolve();
    expect(page.shown()).toEqual(NONE_SHOWN);
    jest.advanceTimersByTime(1);
    await page.fontsIn();
    expect(page.shown()).toEqual(ALL_SHOWN);
  });

  // Once Home's text has been seen, its disappearance means another screen is up, so there is no
  // wait for the second picture.
  it('leaves at once when the app moves on from the Home it drew before its pictures show', () => {
    const page = takeOver('home', 2);
    page.draw('VELKOR Your Gateway', 1);
    page.draw('Echovault', 0);
    expect(page.drawing.remove).toHaveBeenCalledTimes(1);
  });

  // Home's text was never seen here, so the script cannot tell what was drawn and waits out the
  // full 3000 ms.
  it('leaves a while after the app drew something else, so nothing stays covered', () => {
    const page = takeOver('home', 2);
    page.draw('Something went wrong', 0);
    jest.advanceTimersByTime(2999);
    expect(page.drawing.remove).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(page.drawing.remove).toHaveBeenCalledTimes(1);
  });
});

describe('a tap on the drawing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A card holds its left and top edges but not its right and bottom ones. For the first card x
  // runs from 16 up to but not including 190, so 190 misses, and y = 330 misses in the same way;
  // 195 falls in the gap before the second card at 200.
  it.each([
    ['a card', [[100, 250]], 'Scary Sounds, Terrifying effects'],
    ['beside every card (the title, a gap)', [[100, 100], [195, 250]], null],
    // The first card tapped is the one: its screen would have covered Home.
    ['two cards', [[300, 250], [100, 250]], 'Wallpapers, Creepy backgrounds'],
    ['the edge of a card (its right edge belongs to the next box)', [[190, 250], [16, 330]], null],
  ])('on %s is noted for the app', (_, taps, noted) => {
    const page = takeOver('home', 2);
    for (const [x = 0, y = 0] of taps) page.tap(x, y);
    expect(page.takeTap()).toBe(noted);
  });

  it('is no longer noted once the app has taken the tap: its own Home answers then', () => {
    const page = takeOver('home', 2);
    expect(page.takeTap()).toBeNull();
    page.tap(100, 250);
    expect(page.takeTap()).toBeNull();
  });

  // The same text without a tap would keep the drawing for 3000 ms. A noted tap that the app has
  // taken makes the new screen an expected one, so the drawing leaves at once.
  it('lets the drawing go as the app draws the screen the tap opens', () => {
    const page = takeOver('home', 2);
    page.tap(100, 250);
    // A loading view first: the drawing still covers it.
    page.draw('', 0);
    expect(page.drawing.remove).not.toHaveBeenCalled();
    page.takeTap();
    page.draw('Echovault', 0);
    expect(page.drawing.remove).toHaveBeenCalledTimes(1);
  });

  // A taken tap alone does not release the drawing: while the root shows Home's text, the picture
  // count still decides, so 1 of 2 keeps it and 2 of 2 lets it go.
  it('keeps the drawing until its pictures show when the app took the tap and drew Home (the tap waits for the navigator)', () => {
    const page = takeOver('home', 2);
    page.tap(300, 250);
    page.takeTap();
    page.draw('VELKOR Your Gateway', 1);
    expect(page.drawing.remove).not.toHaveBeenCalled();
    page.draw('VELKOR Your Gateway', 2);
    expect(page.drawing.remove).toHaveBeenCalledTimes(1);
  });
});

describe('withFirstScreens', () => {
  const PAGE = '<html><head><title>Velkor</title><link rel="icon" href="/favicon.ico"/></head><body><div id="root"></div><script src="/app.js" defer></script></body></html>';
  const HOME: DrawnScreen = { name: 'home', width: 390, html: '<div class="r-1">VELKOR</div>', css: '.r-1{color:red}' };
  // One drawing for each width, since withFirstScreens refuses a set with a gap.
  const DRAWN: DrawnScreen[] = DRAWING_WIDTHS.map((width) => ({ ...HOME, width }));

  it('puts the chooser and the rules in the head, the drawing above the root and the take-over after it, before the app script', () => {
    const page = withFirstScreens(PAGE, DRAWN);
    const at = (text: string) => page.indexOf(text);
    expect(at('data-first-screen')).toBeLessThan(at('</head>'));
    expect(at('.r-1{color:red}')).toBeLessThan(at('</head>'));
    expect(at('<div id="first-screen" aria-hidden="true" inert>')).toBeLessThan(at('<div id="root"></div>'));
    expect(at('<div class="r-1">VELKOR</div>')).toBeLessThan(at('<div id="root"></div>'));
    // This call is part of the take-over's own text, so its place in the page shows where that
    // script went.
    expect(at('drawing.remove()')).toBeGreaterThan(at('<div id="root"></div>'));
    // The app's script is started by the take-over, no longer by its own tag.
    expect(page).not.toContain('<script src="/app.js" defer></script>');
  });

  // The drawn-into page is made by a first, valid call while the table is built. Dropping the
  // first drawing leaves out width 360, which is why both missing-drawing cases name it.
  it.each([
    ['a page drawn into already', withFirstScreens(PAGE, DRAWN), DRAWN, 'already holds'],
    ['a page without an empty root', PAGE.replace('<div id="root"></div>', ''), DRAWN, 'no empty root'],
    ['no drawing of Home', PAGE, [], 'no drawing of home at 360'],
    ['no drawing at one of the widths', PAGE, DRAWN.slice(1), 'no drawing of home at 360'],
    ["a page without the app's script", PAGE.replace('<script src="/app.js" defer></script>', ''), DRAWN, 'no deferred script'],
  ])('refuses %s', (_, page, screens, message) => {
    // The call is wrapped so that expect can catch the error, and the message needs to contain
    // only the given words.
    expect(() => withFirstScreens(page, screens)).toThrow(message);
  });
});

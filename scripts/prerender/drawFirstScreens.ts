import { chromium, type Browser } from '@playwright/test';

import { startContentServer } from '../../content/server';

import { DRAWING_HEIGHT, DRAWING_WIDTHS, FIRST_SCREENS, type DrawnScreen, type FirstScreen } from './firstScreenPage';

// The page's own sheets; everything else (react-native-web's rules) goes with the drawing.
const PAGE_SHEETS = ['expo-reset', 'app-fonts'];

// Runs in the page as plain script text (no build step adds its helpers to it), once the
// screen is complete: its fonts in and two frames drawn. The rules are scoped to the
// drawing: react-native-web orders its rules by precedence in its own sheet, and a copy
// of some of them earlier in the page would outrank later ones once the app runs.
const TAKE_DRAWING = String.raw`(async function (pageSheets) {
  await document.fonts.ready;
  await new Promise(function (resolve) { requestAnimationFrame(function () { requestAnimationFrame(resolve); }); });
  var root = document.getElementById('root');
  if (!root) throw new Error('the page has no root');
  var used = new Set();
  root.querySelectorAll('[class]').forEach(function (element) { element.classList.forEach(function (name) { used.add(name); }); });
  // Only the rules of classes the drawing holds: the sheet has every rule drawn so far.
  function drawn(selector) {
    var classes = selector.match(/\.[A-Za-z0-9_-]+/g) || [];
    return classes.length > 0 && classes.every(function (name) { return used.has(name.slice(1)); });
  }
  function scoped(rule) {
    if (rule instanceof CSSStyleRule) {
      if (!rule.selectorText.split(',').some(drawn)) return '';
      var selectors = rule.selectorText.split(',').map(function (selector) { return '#first-screen ' + selector.trim(); });
      return selectors.join(', ') + ' { ' + rule.style.cssText + ' }';
    }
    if (rule instanceof CSSMediaRule) {
      var inner = Array.from(rule.cssRules).map(scoped).join(' ').trim();
      return inner ? '@media ' + rule.conditionText + ' { ' + inner + ' }' : '';
    }
    return rule.cssText;
  }
  var rules = [];
  Array.from(document.styleSheets).forEach(function (sheet) {
    var owner = sheet.ownerNode;
    if (!(owner instanceof HTMLStyleElement) || pageSheets.indexOf(owner.id) !== -1) return;
    Array.from(sheet.cssRules).forEach(function (rule) {
      var text = scoped(rule);
      if (text) rules.push(text);
    });
  });
  return { html: root.innerHTML, css: rules.join('\n') };
})`;

async function draw(browser: Browser, origin: string, screen: FirstScreen, width: number): Promise<DrawnScreen> {
  const context = await browser.newContext({ viewport: { width, height: DRAWING_HEIGHT } });
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, screen.storage);
    const page = await context.newPage();
    await page.goto(origin);
    await page.locator('#root').getByText(screen.marker, { exact: true }).first().waitFor();
    await page.waitForLoadState('networkidle');
    const taken = (await page.evaluate(`${TAKE_DRAWING}(${JSON.stringify(PAGE_SHEETS)})`)) as { html: string; css: string };
    return { name: screen.name, width, ...taken };
  } finally {
    await context.close();
  }
}

/** Opens the exported app in a browser once per first screen and takes what it drew. */
export async function drawFirstScreens(webRoot: string, chromiumPath: string): Promise<DrawnScreen[]> {
  const server = await startContentServer({ port: 0, webRoot, log: () => undefined });
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    const drawn: DrawnScreen[] = [];
    for (const screen of FIRST_SCREENS) for (const width of DRAWING_WIDTHS) drawn.push(await draw(browser, server.origin, screen, width));
    return drawn;
  } finally {
    await browser?.close();
    await server.close();
  }
}

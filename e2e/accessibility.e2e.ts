/*
 * Brings the listed screens into a known state, runs axe on them and fails on any violation left
 * once the fixed colour pairs are taken out. SCREENS pairs a name with a function that opens that
 * state on a fresh page, and the loop at the end makes a test of each entry. Stored values are
 * planted by init scripts, so those calls come before the page is opened. An open function ends by
 * waiting for a sign of its state, because axe judges only what is on the page at that moment.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { expect, openAsReturningUser, sampleDocument, test, testAdLoaded } from './fixtures';

/**
 * Takes the first entry of a sample document, so the tests do not depend on a fixed id. The id is
 * written as JSON, which keeps numbers and strings apart: 1 gives ?id=1 and "a" gives ?id=%22a%22.
 */
const idAddress = (path: string, file: string) => {
  const [entry] = sampleDocument(file);
  if (entry === undefined) throw new Error(`${file} is empty`);
  return `${path}?id=${encodeURIComponent(JSON.stringify(entry.id))}`;
};

type Screen = { name: string; open(page: Page): Promise<void> };

/**
 * Without exact, a name also matches headings that merely contain it, in any case.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openAndSee(page: Page, path: string, title: string) {
  await openAsReturningUser(page, path);
  // At "/" the page's drawing of Home holds the title too until React has taken over.
  await expect(page.locator('#first-screen')).toHaveCount(0);
  await expect(heading(page, title)).toBeVisible();
}

/**
 * An init script runs before the page's own scripts on every load, so this must be called before
 * opening. Set afterwards, the value could come too late to keep the warning away.
 */
async function seenWarning(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('hasSeenCallWarning', 'true'));
}

const SCREENS: Screen[] = [
  { name: 'Home', open: (page) => openAndSee(page, '/', 'VELKOR') },
  {
    name: 'the test ad over Home',
    open: async (page) => {
      await seenWarning(page);
      await openAndSee(page, '/', 'VELKOR');
      // The click has to wait for the ad to be loaded, since the next check expects it to appear
      // right after.
      await expect(testAdLoaded(page)).toBeAttached();
      await page.getByRole('button', { name: 'Video Call' }).click();
      await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    },
  },
  { name: 'Sounds', open: (page) => openAndSee(page, '/sounds', 'Echovault') },
  {
    name: 'the sound player',
    open: async (page) => {
      await openAsReturningUser(page, idAddress('/sound', 'sounds.json'));
      // Either name will do, because the player may or may not be playing by now.
      await expect(page.getByRole('button', { name: /^(Play|Pause)$/ })).toBeVisible();
    },
  },
  { name: 'Wallpapers', open: (page) => openAndSee(page, '/wallpapers', 'Backgrounds') },
  {
    name: 'the wallpaper detail',
    open: async (page) => {
      await openAsReturningUser(page, idAddress('/wallpaper', 'wallpaper.json'));
      await expect(page.getByRole('button', { name: 'Set as wallpaper' })).toBeVisible();
    },
  },
  {
    name: 'the wallpaper preview',
    open: async (page) => {
      await openAsReturningUser(page, idAddress('/wallpaper', 'wallpaper.json'));
      await page.getByRole('button', { name: 'Preview' }).click();
      await expect(page.getByRole('tab', { name: 'Lock screen' })).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'the set-as dialog',
    open: async (page) => {
      await openAsReturningUser(page, idAddress('/wallpaper', 'wallpaper.json'));
      await page.getByRole('button', { name: 'Set as wallpaper' }).click();
      await expect(page.getByRole('dialog', { name: 'Choose Your Fate' })).toBeVisible();
    },
  },
  {
    name: 'Calls',
    open: async (page) => {
      await seenWarning(page);
      await openAndSee(page, '/calls', 'Video Call');
    },
  },
  {
    name: 'the call-later choice',
    open: async (page) => {
      await seenWarning(page);
      await openAndSee(page, '/calls', 'Video Call');
      // The list can hold several calls with such a button, and a click on more than one match
      // would fail.
      await page.getByRole('button', { name: /^Call me later: / }).first().click();
      await expect(page.getByRole('dialog', { name: 'Call me later' })).toBeVisible();
    },
  },
  {
    name: 'Calls with a pending call',
    open: async (page) => {
      await seenWarning(page);
      // Due 300,000 ms, five minutes, after the page loads, so the call is still pending while axe
      // runs.
      await page.addInitScript(() =>
        window.localStorage.setItem(
          'pendingCall',
          JSON.stringify({ id: 1, name: 'Nurse Ilsa', preview: '/media/none.jpg', video: '/media/none.mp4', dueAt: Date.now() + 300_000 }),
        ),
      );
      await openAndSee(page, '/calls', 'Video Call');
      await expect(page.getByLabel('Pending call')).toBeVisible();
    },
  },
  {
    name: 'the call warning',
    open: async (page) => {
      // seenWarning is left out on purpose here: the missing value is what brings the dialog up.
      await openAsReturningUser(page, '/calls');
      await expect(page.getByRole('dialog', { name: 'Remember, please!' })).toBeVisible();
    },
  },
  { name: 'Saved', open: (page) => openAndSee(page, '/saved', 'Favorites') },
  { name: 'Menu', open: (page) => openAndSee(page, '/menu', 'Menu') },
  { name: 'the scare settings', open: (page) => openAndSee(page, '/scare-settings', 'Scare settings') },
  {
    name: 'the scare settings in calm mode, two of them held',
    open: async (page) => {
      await openAndSee(page, '/scare-settings', 'Scare settings');
      await page.getByRole('switch', { name: 'Calm mode' }).click();
      await expect(page.getByText('Held by calm mode.')).toHaveCount(2);
    },
  },
  {
    name: 'the onboarding',
    open: async (page) => {
      // Opened directly, not as a returning user, so the onboarding is still ahead.
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'GO' })).toBeVisible();
    },
  },
];

// The colour pairs the app is bound to draw, which fall short of 4.5 : 1: white on the
// Palette's red (the call warning's button, the wallpaper's Download) and the idle tab
// label on the tab bar's black. Contrast stays checked for every other text.
const FIXED_COLOUR_PAIRS = new Set(['#ffffff on #ff1a1a', '#4b5563 on #000000']);

/**
 * axe reports the two colours in the data of its contrast check. Where data is null the key
 * becomes "undefined on undefined", which is not in the set, so the node stays reported.
 */
function drawnInFixedColours(node: Result['nodes'][number]): boolean {
  return node.any.some(({ id, data }) => {
    const colours = data as { fgColor?: string; bgColor?: string } | null;
    return id === 'color-contrast' && FIXED_COLOUR_PAIRS.has(`${colours?.fgColor} on ${colours?.bgColor}`);
  });
}

test.describe('axe finds nothing', () => {
  for (const { name, open } of SCREENS) {
    test(`on ${name}`, async ({ page }) => {
      await open(page);
      // Pictures arrive after the screen; what axe reads of them must be there too.
      await page.waitForLoadState('networkidle');

      const { violations } = await new AxeBuilder({ page }).analyze();

      // Only contrast nodes can be dropped; other rules keep all of theirs. A violation with no
      // nodes left disappears, and the rest carry their HTML so a failed comparison shows the
      // elements.
      const found = violations
        .map(({ id, nodes }) => ({
          id,
          nodes: nodes.filter((node) => id !== 'color-contrast' || !drawnInFixedColours(node)).map((node) => node.html),
        }))
        .filter(({ nodes }) => nodes.length > 0);
      expect(found).toEqual([]);
    });
  }
});

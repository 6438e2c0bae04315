import type { Locator, Page } from '@playwright/test';

import { boxOf } from './boxes';
import { expect, openAsReturningUser, sampleDocument, test, testAdLoaded } from './fixtures';

// A control is reached by a finger when a tap anywhere in the 44 × 44 square
// centred on what is drawn acts: each tap lands 21 from the centre, one per side.
const REACH = 21;
const SIDES: [number, number][] = [
  [0, -REACH],
  [REACH, 0],
  [0, REACH],
  [-REACH, 0],
];

const [wallpaper] = sampleDocument('wallpaper.json');
if (wallpaper === undefined) throw new Error('the sample wallpapers are empty');
const wallpaperAddress = `/wallpaper?id=${encodeURIComponent(JSON.stringify(wallpaper.id))}`;

type Target = {
  name: string;
  /** Opens the app where the control shows. */
  start(page: Page): Promise<void>;
  /** Brings the control back after it has acted. */
  reopen(page: Page): Promise<void>;
  /** What is drawn of the control. */
  drawn(page: Page): Locator;
  /** Gone once the control has acted. */
  shownUntilActed(page: Page): Locator;
};

/** The opacity the control is drawn with: its own times its ancestors'. */
function shownOpacity(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
}

const setAsDialog = (page: Page) => page.getByRole('dialog', { name: 'Choose Your Fate' });
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const callWarning = (page: Page) => page.getByRole('dialog', { name: 'Remember, please!' });

async function showAdOverCalls(page: Page) {
  await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
  await expect(testAdLoaded(page)).toBeAttached();
  await page.getByRole('button', { name: 'Video Call' }).click();
}

const TARGETS: Target[] = [
  {
    name: "the set-as dialog's close",
    start: async (page) => {
      await openAsReturningUser(page, wallpaperAddress);
      await page.getByRole('button', { name: 'Set as wallpaper' }).click();
    },
    reopen: (page) => page.getByRole('button', { name: 'Set as wallpaper' }).click(),
    drawn: (page) => setAsDialog(page).getByRole('button', { name: 'Close', exact: true }).locator('img, [style*="background-image"]').first(),
    shownUntilActed: setAsDialog,
  },
  {
    name: "the test ad's close",
    start: async (page) => {
      await page.addInitScript(() => window.localStorage.setItem('hasSeenCallWarning', 'true'));
      await openAsReturningUser(page);
      await showAdOverCalls(page);
    },
    reopen: async (page) => {
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await showAdOverCalls(page);
    },
    drawn: (page) => testAd(page).getByRole('button', { name: 'Close ad' }),
    shownUntilActed: testAd,
  },
  {
    name: 'the call warning\'s "Understood"',
    start: (page) => openAsReturningUser(page, '/calls'),
    reopen: async (page) => {
      await page.evaluate(() => localStorage.removeItem('hasSeenCallWarning'));
      await page.reload();
    },
    drawn: (page) => callWarning(page).getByRole('button', { name: 'Understood' }),
    shownUntilActed: callWarning,
  },
];

test.describe('small controls take a tap 22 from their centre', () => {
  for (const target of TARGETS) {
    test(target.name, async ({ page }) => {
      await target.start(page);
      for (const [index, [dx, dy]] of SIDES.entries()) {
        if (index > 0) await target.reopen(page);
        await expect(target.shownUntilActed(page)).toBeVisible();
        // Past the dialog's fade, so the control stands where it stays.
        await expect(target.drawn(page)).toBeVisible();
        await expect.poll(() => shownOpacity(target.drawn(page))).toBe(1);
        const box = await boxOf(target.drawn(page));

        await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);

        await expect(target.shownUntilActed(page), `a tap at (${dx}, ${dy}) from the centre`).toHaveCount(0);
      }
    });
  }
});

import type { Page } from '@playwright/test';

import { controlNamedFirst, expect, openAsReturningUser, sampleDocument, test, testAdLoaded } from './fixtures';

const WARNING = 'Remember, please!';
const [firstCall] = sampleDocument('calls.json');
if (typeof firstCall?.name !== 'string') throw new Error('the sample calls are empty');
const firstCallName = firstCall.name;

function testAd(page: Page) {
  return page.getByRole('dialog', { name: 'Test ad' });
}

/** Home → Video Call with an ad loaded, for a user who has not acknowledged the call warning: the list opens under the ad. */
async function openCallsUnderAd(page: Page) {
  await openAsReturningUser(page);
  await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
  await expect(testAdLoaded(page)).toBeAttached();
  await page.getByRole('button', { name: 'Video Call' }).click();
  await expect(testAd(page)).toBeVisible();
  // The list beneath has drawn and read its warning flag.
  await expect(controlNamedFirst(page, firstCallName)).toBeAttached();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('calls_cache') !== null)).toBe(true);
}

/** Whether what the pointer would hit at each point of the window belongs to the ad. */
function adIsOnTopAt(page: Page, points: [number, number][]) {
  return page.evaluate((at) => {
    const ad = document.querySelector('[role="dialog"][aria-label="Test ad"]');
    return at.map(([x, y]) => ad !== null && ad.contains(document.elementFromPoint(x, y)));
  }, points);
}

test.describe('an interstitial over the call list', () => {
  for (const { way, close } of [
    { way: 'its close control', close: (page: Page) => testAd(page).getByRole('button', { name: 'Close ad' }).click() },
    { way: 'Escape', close: (page: Page) => page.keyboard.press('Escape') },
  ]) {
    test(`covers the whole window, and the warning waits until ${way} closes the ad`, async ({ page }) => {
      await openCallsUnderAd(page);
      const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };

      expect(await adIsOnTopAt(page, [[width / 2, height / 2], [width - 44, 44], [4, 4], [width - 4, height - 4]])).toEqual([
        true,
        true,
        true,
        true,
      ]);
      await expect(page.getByRole('dialog', { name: WARNING })).toHaveCount(0);
      // Nor can the keyboard reach the list beneath: focus goes from the ad's close to the browser and back.
      for (let press = 0; press < 3; press += 1) {
        await page.keyboard.press('Tab');
        const focus = await testAd(page).evaluate((ad) =>
          document.activeElement === document.body ? 'page' : ad.contains(document.activeElement) ? 'ad' : 'beneath',
        );
        expect(focus).not.toBe('beneath');
      }

      await close(page);

      await expect(testAd(page)).toHaveCount(0);
      const warning = page.getByRole('dialog', { name: WARNING });
      await expect(warning).toBeVisible();
      await warning.getByRole('button', { name: 'Understood' }).click();
      await expect(warning).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Video Call' })).toBeVisible();
      await controlNamedFirst(page, firstCallName).click();
      await expect(page.getByRole('heading', { name: firstCallName.toUpperCase() })).toBeVisible();
    });
  }
});

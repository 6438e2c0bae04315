/*
 * Walks the first visit, the Home cards with the test ad over them, and the menu, checking what
 * shows, what is stored and which screen views are logged. Only the first test begins without the
 * onboarding flag; the others set it before the app's scripts run. An ad can cover a feature only
 * if it has loaded by the time the button is pressed, so the ad tests wait for its marker first.
 * Closing the ad then reveals the screen that was opened under it.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, tab, test, testAdLoaded } from './fixtures';

/**
 * Without the wait for the marker, a quick press could come before the ad is ready and the outcome
 * would depend on timing. The marker only has to be in the DOM, not visible.
 */
async function openHomeWithAdLoaded(page: Page) {
  await openAsReturningUser(page);
  await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
  await expect(testAdLoaded(page)).toBeAttached();
}

function testAd(page: Page) {
  return page.getByRole('dialog', { name: 'Test ad' });
}

test('a first visit walks the pager, closes the test ad, lands on Home, and a reload stays there', async ({ page }) => {
  await page.goto('/');
  const next = page.getByRole('button', { name: 'GO' });
  await expect(next).toBeVisible();
  // Each press moves one page on, so four titles take four presses. The viewport check matters
  // because Playwright also counts an element scrolled out of view as visible.
  for (const title of ['Creepy Sounds', 'Scary Calls', 'Ghost Chat', 'Horror Quizzes']) {
    await next.click();
    await expect(page.getByText(title, { exact: true })).toBeInViewport();
  }
  const getStarted = page.getByRole('button', { name: 'Get Started' });
  await expect(getStarted).toBeVisible();
  await expect(testAdLoaded(page)).toBeAttached();
  await getStarted.click();

  await expect(testAd(page)).toBeVisible();
  // Nothing is stored while the ad shows.
  expect(await page.evaluate(() => localStorage.getItem('onboardingCompleted'))).toBeNull();
  await page.getByRole('button', { name: 'Close ad' }).click();

  await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
  // The flag is stored once the ad has closed, so it is read only after Home shows.
  expect(await page.evaluate(() => localStorage.getItem('onboardingCompleted'))).toBe('true');

  // No init script sets the flag in this test, so the reload depends on what the app itself
  // stored.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'GO' })).toHaveCount(0);
});

test.describe('the Home cards', () => {
  const cards = [
    { card: 'Scary Sounds', screen: 'Echovault', view: 'Sounds', tab: 'Sounds' },
    { card: 'Wallpapers', screen: 'Backgrounds', view: 'Wallpapers', tab: 'Wallpapers' },
    { card: 'Video Call', screen: 'Video Call', view: 'Calls' },
    { card: 'Chat', screen: 'Chat', view: 'Chats' },
    { card: 'Horror Quizzes', screen: 'Quizzes', view: 'Quizzes' },
  ];

  // Past the call list's one-time warning, which would show once the ad has closed.
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own scripts, but only on later navigations, so this must
    // be registered before Home is opened.
    await page.addInitScript(() => window.localStorage.setItem('hasSeenCallWarning', 'true'));
  });

  // `tab` is renamed so that it does not hide the imported helper used below.
  for (const { card, screen, view, tab: tabName } of cards) {
    test(`"${card}" shows the test ad over ${view}, revealed when the ad closes`, async ({ page, consoleLog }) => {
      await openHomeWithAdLoaded(page);
      // Role names match as substrings regardless of case, so a short one such as "Chat" may fit
      // several buttons; `first()` picks one.
      await page.getByRole('button', { name: card }).first().click();

      await expect(testAd(page)).toBeVisible();
      // Read while the ad is still open: the feature's view is logged under the ad, and exactly
      // once.
      await expect.poll(() => consoleLog.screenViews()).toEqual([view]);
      await page.getByRole('button', { name: 'Close ad' }).click();

      await expect(page.getByRole('heading', { name: screen })).toBeVisible();
      // Only Sounds and Wallpapers are tabs; the other three cards have no tab to check.
      if (tabName) await expect(tab(page, tabName)).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('a second card right after a closed ad opens without one', async ({ page }) => {
    await openHomeWithAdLoaded(page);
    await page.getByRole('button', { name: 'Video Call' }).click();
    await page.getByRole('button', { name: 'Close ad' }).click();
    // "Close" also matches "Close ad" by substring, so this press relies on the ad being gone.
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Chat' }).click();
    await expect(page.getByRole('heading', { name: 'Chat', exact: true })).toBeVisible();
    // A count of zero passes at once, so the heading is awaited first to give an ad its chance to
    // appear.
    await expect(testAd(page)).toHaveCount(0);
  });
});

test('Escape closes the test ad, set in Inter, and reveals the feature under it', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('hasSeenCallWarning', 'true'));
  await openHomeWithAdLoaded(page);
  await page.getByRole('button', { name: 'Video Call' }).click();
  await expect(testAd(page).getByText('Test ad')).toHaveCSS('font-family', /^Inter_/);

  await page.keyboard.press('Escape');
  await expect(testAd(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Video Call' })).toBeVisible();
});

test.describe('the menu', () => {
  test('"Return to Main" focuses Home; "Saved Items" opens above the tabs and closes back to the menu', async ({
    page,
    consoleLog,
  }) => {
    await openAsReturningUser(page, '/menu');
    await page.getByRole('button', { name: 'Saved Items' }).click();
    await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();

    await page.getByRole('button', { name: 'Return to Main' }).click();
    await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
    // Opening the app at the menu logs nothing; "Menu" appears only when closing Saved Items
    // returns to it.
    await expect.poll(() => consoleLog.screenViews()).toEqual(['Saved', 'Menu', 'Home']);
  });

  for (const { row, path } of [
    { row: 'Privacy Policy', path: '/legal/privacy.html' },
    { row: 'Terms & Conditions', path: '/legal/terms.html' },
  ]) {
    test(`"${row}" opens its page in a new browser tab`, async ({ page }) => {
      await openAsReturningUser(page, '/menu');
      // The wait for the popup starts before the click; started afterwards, it could miss a tab
      // that opens at once.
      const [legalPage] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByRole('button', { name: row }).click(),
      ]);
      await legalPage.waitForLoadState();
      expect(new URL(legalPage.url()).pathname).toBe(path);
      await expect(legalPage.locator('body')).toContainText('Velkor');
    });
  }
});

/*
 * Clicks the last matching tab, then pauses one fixed second.
 */
import type { Page } from 'playwright-core';
export async function step(page: Page) {
  await page.getByRole('tab', { name: 'Wallpapers' }).last().click();
  await page.waitForTimeout(1000);
}

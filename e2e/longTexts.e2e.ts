/*
 * Serves a catalog of one sound with a huge unbroken title, then times the list row and the player
 * heading from tap to visible. The row must also hold a shortened text, not the full title.
 */
import { expect, openAsReturningUser, sampleDocument, tab, test } from './fixtures';

const [sample] = sampleDocument('sounds.json');
if (!sample) throw new Error('the sample sounds are empty');

const HUGE_TITLE = 'A'.repeat(100_000);
const RENDER_BUDGET_MS = 1000;

test('a 100,000-character title without a space renders within a second, in the list and in the player', async ({
  page,
  consoleLog,
}) => {
  await page.route('**/velkor/sounds.json', (route) => route.fulfill({ json: [{ ...sample, title: HUGE_TITLE }] }));
  await openAsReturningUser(page, '/menu');
  await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();

  // The clock starts before the tap, so the budget also pays for the click and the visibility
  // wait.
  let started = Date.now();
  await tab(page, 'Sounds').click();
  // Twenty leading letters are enough to match a shortened title.
  const row = page.getByRole('button', { name: /^A{20}/ });
  await expect(row).toBeVisible();
  expect(Date.now() - started).toBeLessThan(RENDER_BUDGET_MS);
  expect((await row.textContent())?.length).toBeLessThan(200);

  started = Date.now();
  await row.click();
  await expect(page.getByRole('heading', { name: /^A{20}/ })).toBeVisible();
  expect(Date.now() - started).toBeLessThan(RENDER_BUDGET_MS);
  expect(consoleLog.pageErrors).toEqual([]);
});

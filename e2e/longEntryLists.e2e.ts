import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, test } from './fixtures';
import { entriesWithLongLists, LONG_LIST_LENGTH } from './fixtures/hostileCatalogs';
import { closeTop, heading } from './fixtures/screens';

// A list of ten thousand items inside one entry must not hold the screen up: opening
// it and each tap on it keep the page's main thread free within this budget.
const TAP_BUDGET_MS = 100;

type Slow = { kind: string; duration: number };

/**
 * Records every task that holds the page's main thread past 50 ms: the work of a tap
 * and of the renders it sets off, apart from the time the browser takes to paint.
 */
async function recordSlowWork(page: Page) {
  await page.addInitScript(() => {
    const slow: { kind: string; duration: number }[] = [];
    Object.assign(window, { velkorSlow: slow });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) slow.push({ kind: `${entry.entryType} ${entry.name}`, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

function slowWork(page: Page): Promise<Slow[]> {
  return page.evaluate(() => (window as unknown as { velkorSlow: Slow[] }).velkorSlow.slice());
}

/** Runs a step and fails when any work it caused held the page longer than the budget. */
async function withinBudget(page: Page, what: string, step: () => Promise<void>) {
  const before = (await slowWork(page)).length;
  await step();
  // Long tasks are reported once they have ended.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  const slowest = (await slowWork(page)).slice(before).sort((a, b) => b.duration - a.duration)[0];
  expect(slowest?.duration ?? 0, `${what}: ${slowest?.kind ?? 'nothing slow'}`).toBeLessThan(TAP_BUDGET_MS);
}

test.beforeEach(async ({ page, baseURL }) => {
  if (!baseURL) throw new Error('no base URL');
  const { chat, quiz } = entriesWithLongLists(baseURL);
  await page.route('**/velkor/chats.json', (route) => route.fulfill({ json: [chat] }));
  await page.route('**/velkor/quizzes.json', (route) => route.fulfill({ json: [quiz] }));
  await recordSlowWork(page);
});

test(`a character with ${LONG_LIST_LENGTH} questions opens and answers each tap at once`, async ({ page, consoleLog }) => {
  await openAsReturningUser(page, '/chats');
  const card = page.getByRole('button', { name: /^Ten thousand questions/ });
  await expect(card).toBeVisible();

  // A screen's code runs when it is first asked for: the first visit is not the list's to pay for.
  await card.click();
  await expect(heading(page, 'TEN THOUSAND QUESTIONS')).toBeVisible();
  await closeTop(page);
  await withinBudget(page, 'opening the conversation', async () => {
    await card.click();
    await expect(heading(page, 'TEN THOUSAND QUESTIONS')).toBeVisible();
  });
  const chips = page.getByLabel('Questions').getByRole('button');
  for (const n of [1, 2, 3]) {
    await withinBudget(page, `asking question ${n}`, async () => {
      await chips.first().click();
      await expect(page.getByTestId('chat-question')).toHaveCount(n);
    });
    await expect(page.getByTestId('chat-message')).toHaveText(Array.from({ length: n }, (_, i) => `Answer ${i + 1}`));
  }
  await expect(chips.first()).toHaveText('Question 4');
  expect(consoleLog.pageErrors).toEqual([]);
});

test(`a quiz question with ${LONG_LIST_LENGTH} options opens and answers each tap at once`, async ({ page, consoleLog }) => {
  test.setTimeout(45_000);
  await openAsReturningUser(page, '/quizzes');
  const card = page.getByRole('button', { name: /^Ten thousand options/ });
  await expect(card).toBeVisible();

  await card.click();
  await expect(heading(page, 'Question 1/2')).toBeVisible();
  await closeTop(page);
  await withinBudget(page, 'opening the quiz', async () => {
    await card.click();
    await expect(heading(page, 'Question 1/2')).toBeVisible();
  });
  await withinBudget(page, 'answering the first question', async () => {
    await page.getByRole('button', { name: 'Option 1', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Option 1', exact: true }).getByLabel('Wrong answer')).toBeVisible();
  });
  await expect(page.getByRole('button', { name: 'Option 2', exact: true }).getByLabel('The right answer')).toBeVisible();

  await withinBudget(page, 'moving on to the second question', async () => {
    await expect(heading(page, 'Question 2/2')).toBeVisible({ timeout: 5000 });
  });
  await withinBudget(page, 'answering the second question', async () => {
    await page.getByRole('button', { name: 'Choice 1', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Choice 1', exact: true }).getByLabel('Right answer')).toBeVisible();
  });
  await expect(page.getByText('Your score is 1 out of 2.')).toBeVisible({ timeout: 5000 });
  expect(consoleLog.pageErrors).toEqual([]);
});

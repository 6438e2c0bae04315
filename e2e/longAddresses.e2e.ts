import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, test } from './fixtures';
import { heading } from './fixtures/screens';

// An entry whose id or name would make an address longer than a server takes (a
// 20,000-character one is answered 431) opens without one: the address stays its
// list's, a reload lands there, and the entry opens again from the list.

const LONG = 20_000;

/** Puts `entry` first in the catalog the host serves under `file`. */
function withEntryFirst(page: Page, file: string, entry: (first: Record<string, unknown>) => Record<string, unknown>) {
  return page.route(`**/velkor/${file}`, async (route) => {
    const response = await route.fetch();
    const served = (await response.json()) as Record<string, unknown>[];
    const [first] = served;
    if (!first) throw new Error(`${file} is empty`);
    await route.fulfill({ response, json: [entry(first), ...served] });
  });
}

function addressOf(page: Page) {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

const CASES = [
  {
    name: 'a sound with a 20,000-character id',
    file: 'sounds.json',
    entry: (first: Record<string, unknown>) => ({ ...first, id: 'x'.repeat(LONG), title: 'Endless Echo' }),
    list: { path: '/sounds', heading: 'Echovault' },
    open: (page: Page) => page.getByRole('button', { name: /^Endless Echo, / }).click(),
    opened: (page: Page) => heading(page, 'Endless Echo'),
  },
  {
    name: 'a quiz with a 20,000-character name',
    file: 'quizzes.json',
    entry: (first: Record<string, unknown>) => ({ ...first, quizName: `Endless ${'q'.repeat(LONG)}`, featured: false }),
    list: { path: '/quizzes', heading: 'Quizzes' },
    open: (page: Page) => page.getByRole('button', { name: /^Endless q/ }).first().click(),
    opened: (page: Page) => page.getByRole('heading', { name: /^Question 1\// }),
  },
];

for (const { name, file, entry, list, open, opened } of CASES) {
  test(`${name} opens from its list without an address, and a reload lands on the list`, async ({ page, consoleLog }) => {
    await withEntryFirst(page, file, entry);
    await openAsReturningUser(page, list.path);
    await expect(heading(page, list.heading)).toBeVisible();

    await open(page);
    await expect(opened(page)).toBeVisible();
    expect(addressOf(page)).toBe(list.path);

    await page.reload();
    await expect(heading(page, list.heading)).toBeVisible();
    await open(page);
    await expect(opened(page)).toBeVisible();
    expect(consoleLog.pageErrors).toEqual([]);
  });
}

/*
 * Checks tab screen views, how the app's scripts are served, and how the sound list treats its
 * document and the copy kept in localStorage. Expected rows are read from the committed sample
 * file, so these tests follow the catalog when it changes. The tests about the stored copy first
 * make a good visit, then route the catalog request to a failure and reload; routed any earlier,
 * there would be no copy to show. Playwright gives each test a fresh page and storage, so no test
 * leans on another's copy.
 */
import { expect, openAsReturningUser, sampleDocument, tab, test } from './fixtures';

test.describe('the main navigation', () => {
  test('tab changes write their screen views to the log', async ({ page, consoleLog }) => {
    await openAsReturningUser(page);
    await tab(page, 'Sounds').click();
    await expect(page.getByText('Echovault')).toBeVisible();
    await tab(page, 'Wallpapers').click();
    await tab(page, 'Home').click();
    // The match is exact: the Home screen the app opens on adds no entry, while the return to it
    // does. Polling allows for console messages that arrive after the click resolves.
    await expect.poll(() => consoleLog.screenViews()).toEqual(['Sounds', 'Wallpapers', 'Home']);
  });
});

test('every script of the app reaches the browser marked to be compiled as it downloads', async ({ page }) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    // Comparing the pathname ignores any query string after ".js". The body is kept as a promise
    // because the listener cannot wait for it.
    if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text());
  });
  await openAsReturningUser(page);
  // React's Home, once the page's drawing of it has gone: both hold the title while React takes over.
  await expect(page.locator('#first-screen')).toHaveCount(0);
  await expect(page.getByText('VELKOR')).toBeVisible();
  // The later screens' file, fetched once Home shows.
  await expect.poll(() => scripts.length).toBeGreaterThanOrEqual(2);
  for (const text of await Promise.all(scripts)) expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
});

test.describe('the sound list on the sample content', () => {
  const sounds = sampleDocument('sounds.json');

  test('lists the sample sounds in catalog order and stores the document', async ({ page }) => {
    await openAsReturningUser(page, '/sounds');
    const rows = page.getByRole('button').filter({ hasText: String(sounds[0]?.title) });
    await expect(rows.first()).toBeVisible();
    for (const sound of sounds) await expect(page.getByText(String(sound.title), { exact: true })).toBeVisible();

    const titles = await page.getByRole('button').allTextContents();
    // Each title becomes the index of the first button starting with it. Rows in catalog order
    // give something like [0, 1, 2]; a swapped pair gives [1, 0, 2], which differs from its sorted
    // copy.
    const order = sounds.map((sound) => titles.findIndex((text) => text.startsWith(String(sound.title))));
    // Sorting a spread copy matters: sort works in place, and would otherwise compare the array
    // with itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));

    const served = await (await page.request.get('/velkor/sounds.json')).json();
    const stored = await page.evaluate(() => localStorage.getItem('sounds_cache'));
    // The comparison is with the served document, not the committed one, because the host rewrites
    // the origin in its URLs.
    expect(stored).toBe(JSON.stringify(served));
  });

  test('shows the stored rows when the content host is unreachable on the next visit', async ({ page, consoleLog }) => {
    await openAsReturningUser(page, '/sounds');
    await expect(page.getByText(String(sounds.at(-1)?.title), { exact: true })).toBeVisible();

    // Only the catalog paths fail, so the reload can still fetch the app itself.
    await page.route('**/velkor/**', (route) => route.abort('internetdisconnected'));
    await page.reload();

    await expect(page.getByText(String(sounds.at(-1)?.title), { exact: true })).toBeVisible();
    await expect
      .poll(() => consoleLog.lines.some((line) => line.startsWith('Error fetching data from /velkor/sounds.json:')))
      .toBe(true);
  });
});

test.describe('a broken sound catalog', () => {
  for (const { name, body, stored } of [
    { name: 'a document that is not a list', body: '{"sounds": []}', stored: null },
    { name: 'a list of junk entries', body: '[null, 5, "x", {"id": 1}]', stored: null },
  ]) {
    test(`with ${name} the screen still shows, with no rows`, async ({ page, consoleLog }) => {
      await page.route('**/velkor/sounds.json', (route) => route.fulfill({ contentType: 'application/json', body }));
      await openAsReturningUser(page, '/sounds');

      await expect(page.getByText('Echovault')).toBeVisible();
      await expect.poll(() => page.evaluate(() => localStorage.getItem('sounds_cache'))).toBe(stored);
      // The tabs have the role "tab", so they do not count here.
      await expect(page.getByRole('button')).toHaveCount(0);
      expect(consoleLog.pageErrors).toEqual([]);
    });
  }

  test('an error page from the host never replaces the stored copy', async ({ page }) => {
    const sounds = sampleDocument('sounds.json');
    await openAsReturningUser(page, '/sounds');
    await expect(page.getByText(String(sounds[0]?.title), { exact: true })).toBeVisible();
    const good = await page.evaluate(() => localStorage.getItem('sounds_cache'));

    // The body is a valid empty list, so only the 503 status tells it from a real catalog.
    await page.route('**/velkor/sounds.json', (route) => route.fulfill({ status: 503, body: '[]' }));
    await page.reload();

    await expect(page.getByText(String(sounds[0]?.title), { exact: true })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('sounds_cache'))).toBe(good);
  });
});

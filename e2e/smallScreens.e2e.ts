/*
 * Measures layout at two window sizes, a 320 × 568 phone and a 1280 × 800 window, by comparing
 * boxes on the page. The tests wait for a heading or a button to show before they measure, so the
 * boxes come from a drawn screen. On the phone, the home cards are held against one another and
 * the player's title against its close button. In the wide window, the onboarding is measured
 * first and compared, after a reload, with the column the tab bar spans.
 */
import { boxOf, contains, innerBoxOf, overlaps, visibleBoxOf, type Box } from './boxes';
import { expect, homeCard, openAsReturningUser, sampleDocument, tab, test } from './fixtures';

type SampleSound = { id: number | string; title: string; duration: string; path: string };

const [sample] = sampleDocument('sounds.json') as SampleSound[];
// Runs while the module loads, so empty sample data stops the file here and not halfway through a
// test.
if (!sample) throw new Error('the sample sounds are empty');

const HOME_CARDS = ['Scary Sounds', 'Wallpapers', 'Video Call', 'Chat', 'Horror Quizzes'];

test.describe('a 320 × 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('Home: each card is filled by its gradient, holds its texts, and no two cards overlap', async ({ page }) => {
    await openAsReturningUser(page);
    await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();

    const cards: Box[] = [];
    for (const title of HOME_CARDS) {
      const card = homeCard(page, title);
      const box = await boxOf(card);
      // The gradient is the card's one child view, and fills it inside its border.
      const gradient = await boxOf(card.locator('> div').first());
      // The title stands on both sides so that a mismatch names its card.
      expect({ title, gradient }).toEqual({ title, gradient: await innerBoxOf(card) });
      // The pattern matches elements with at least one character of text. all() takes what is
      // there at that moment without waiting, so it comes after the card has been measured.
      for (const text of await card.getByText(/./).all()) expect(contains(box, await boxOf(text))).toBe(true);
      cards.push(box);
    }
    // The first two rows stretch their cards to one height.
    expect(cards[0]?.height).toBeCloseTo(Number(cards[1]?.height), 0);
    // Zero digits of precision lets the heights differ by less than half a pixel.
    expect(cards[2]?.height).toBeCloseTo(Number(cards[3]?.height), 0);
    // Starting the inner loop after card i meets each pair once: five cards give 4 + 3 + 2 + 1 =
    // 10 comparisons.
    for (const [i, a] of cards.entries()) for (const b of cards.slice(i + 1)) expect(overlaps(a, b)).toBe(false);
  });

  for (const { name, title } of [
    { name: 'a sample title', title: sample.title },
    { name: 'a long title of words', title: `${sample.title} `.repeat(12).trim() },
    { name: 'a long title without a space', title: 'A'.repeat(400) },
  ]) {
    test(`the player: ${name} never runs under the close button`, async ({ page }) => {
      // Must be in place before the app opens, so that the list it loads holds this one sound
      // under the title being tried.
      await page.route('**/velkor/sounds.json', (route) => route.fulfill({ json: [{ ...sample, title }] }));
      await openAsReturningUser(page, '/sounds');
      // Twenty characters from the start are enough to find the button: the 400-letter title is
      // looked up as twenty A's.
      await page.getByRole('button', { name: new RegExp(`^${title.slice(0, 20)}`) }).click();

      const heading = page.getByRole('heading');
      await expect(heading).toBeVisible();
      const close = await boxOf(page.getByRole('button', { name: 'Close' }));
      expect(overlaps(await visibleBoxOf(heading), close)).toBe(false);
      // Scrolled down to the controls, the title still never shows under the button.
      const play = page.getByRole('button', { name: 'Play' });
      await play.scrollIntoViewIfNeeded();
      await expect(play).toBeInViewport();
      expect(overlaps(await visibleBoxOf(heading), close)).toBe(false);
    });
  }
});

test.describe('a 1280 × 800 window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the onboarding stands in the same column as the rest of the app', async ({ page }) => {
    await page.goto('/');
    const next = page.getByRole('button', { name: 'GO' });
    await expect(next).toBeVisible();
    const slideTitle = page.getByText('Spooky Wallpapers', { exact: true });
    // Taken before the reload, because the onboarding is no longer on screen when the column is
    // known.
    const onboarding = [await boxOf(next), await boxOf(slideTitle)];
    // Seen, not only measured: the onboarding's black must stand apart from what lies outside the column.
    const [inside, outside] = await page.evaluate(() =>
      [640, 10].map((x) => {
        // Climbs from the topmost element at height 400 to the first one that paints a background,
        // as a transparent element reports rgba(0, 0, 0, 0). x = 640 is the middle of the window
        // and x = 10 lies near its left edge.
        for (let at = document.elementFromPoint(x, 400); at !== null; at = at.parentElement) {
          const colour = getComputedStyle(at).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return 'none';
      }),
    );
    expect(inside).not.toBe(outside);

    await page.evaluate(() => localStorage.setItem('onboardingCompleted', 'true'));
    await page.reload();
    await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
    const tabBar = await boxOf(page.getByRole('tablist'));
    expect(tabBar.width).toBeLessThan(1280);
    // Keeps the tab bar's x and width but stretches it over the full 800 pixels, so the onboarding
    // is held to the column's sides and not to the bar's own height.
    const column = { ...tabBar, y: 0, height: 800 };
    for (const box of onboarding) expect(contains(column, box)).toBe(true);
    await expect(tab(page, 'Home')).toBeVisible();
  });
});

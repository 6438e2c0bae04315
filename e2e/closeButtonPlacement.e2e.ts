/*
 * Measures the close button against the title and subtitle on four list screens, at two phone
 * sizes. Each combination gets a test of its own, which opens the screen and compares bounding
 * boxes.
 */
import { boxOf, overlaps } from './boxes';
import { expect, openAsReturningUser, test } from './fixtures';

// The list screens with a close control: it stands in the column's top right
// corner, level with the title, clear of the subtitle.
const SCREENS = [
  { path: '/saved', title: 'Favorites', subtitle: 'Your Saved Items' },
  { path: '/calls', title: 'Video Call', subtitle: 'Choose Character' },
  { path: '/chats', title: 'Chat', subtitle: 'Choose Your Character' },
  { path: '/quizzes', title: 'Quizzes', subtitle: 'Test your Knowledge' },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    for (const { path, title, subtitle } of SCREENS) {
      test(`${path}: the close control is level with "${title}", in the column's corner`, async ({ page }) => {
        // Stored before the page's scripts run, so the value is there at their first read.
        await page.addInitScript(() => window.localStorage.setItem('hasSeenCallWarning', 'true'));
        await openAsReturningUser(page, path);
        const heading = page.getByRole('heading', { name: title, exact: true });
        await expect(heading).toBeVisible();

        const titleBox = await boxOf(heading);
        const closeBox = await boxOf(page.getByRole('button', { name: 'Close', exact: true }));
        const subtitleBox = await boxOf(page.getByText(subtitle, { exact: true }));

        // With precision 0 the two centres must be less than half a pixel apart: a title at 20 and
        // 40 high matches a button at 24 and 32 high, both centred on 40.
        expect(closeBox.y + closeBox.height / 2).toBeCloseTo(titleBox.y + titleBox.height / 2, 0);
        // Right edges are compared, so the title's box has to reach the column's right edge even
        // when its words are short.
        expect(closeBox.x + closeBox.width).toBeCloseTo(titleBox.x + titleBox.width, 0);
        expect(overlaps(closeBox, subtitleBox)).toBe(false);
      });
    }
  });
}

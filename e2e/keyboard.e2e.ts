/*
 * Checks input and accessibility paths that a plain tap misses: keys on menu rows, a press dragged
 * off its row, a mail link, Escape on an alert, and what the onboarding exposes to a screen
 * reader. Each test opens its own page, and they share nothing but the sample sound read when the
 * module loads.
 */
import { expect, openAsReturningUser, sampleDocument, test } from './fixtures';

type SampleSound = { title: string; duration: string };

const [sample] = sampleDocument('sounds.json') as SampleSound[];
if (!sample) throw new Error('the sample sounds are empty');

test.describe('the menu from a keyboard', () => {
  test('Enter and Space on a focused row act like a tap', async ({ page }) => {
    await openAsReturningUser(page, '/menu');
    // Focus is set directly, so this covers what the key does and not the Tab order.
    await page.getByRole('button', { name: 'Saved Items' }).focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Return to Main' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
  });

  test('a press that begins on a row and is let go elsewhere still acts', async ({ page }) => {
    await openAsReturningUser(page, '/menu');
    const row = await page.getByRole('button', { name: 'Saved Items' }).boundingBox();
    const heading = await page.getByRole('heading', { name: 'Menu' }).boundingBox();
    // boundingBox gives null for an element that is not visible, and the pointer moves below need
    // real coordinates.
    if (row === null || heading === null) throw new Error('the menu is not laid out');
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.down();
    // Five intermediate moves let the page see the pointer leave the row. When press and release
    // land on different elements, the browser sends any click to a common ancestor, so the row
    // cannot rely on a click of its own.
    await page.mouse.move(heading.x + 5, heading.y + 5, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
  });

  test('"Share Thoughts" hands its mail link over without opening another window', async ({ page }) => {
    // Init scripts run before the page's own scripts on each load, so this has to be registered
    // before the menu is opened.
    await page.addInitScript(() => {
      const handed: string[] = [];
      Object.assign(window, { velkorMailLinks: handed });
      // Keeps the browser from looking for a mail app, and notes what it would have been given.
      document.addEventListener('click', (event) => {
        const link = event.target instanceof HTMLAnchorElement ? event.target.href : '';
        if (!link.startsWith('mailto:')) return;
        event.preventDefault();
        handed.push(link);
      });
    });
    const windows: string[] = [];
    // The context reports new tabs and popups here; listening starts before the click so that none
    // is missed.
    page.context().on('page', (opened) => windows.push(opened.url()));
    await openAsReturningUser(page, '/menu');

    await page.getByRole('button', { name: 'Share Thoughts' }).click();

    // The pattern takes any address but a fixed subject, and the one-element array also fails if
    // the link is handed over twice.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { velkorMailLinks: string[] }).velkorMailLinks))
      .toEqual([expect.stringMatching(/^mailto:[^?]+\?subject=Velkor%20Android%20Suggestions$/)]);
    expect(windows).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Menu' })).toBeVisible();
  });
});

test('Escape closes the alert, and the screen under it goes on', async ({ page }) => {
  // The sound never arrives, so a tap on play asks the user to wait.
  await page.route('**/media/sounds/**', () => undefined);
  await openAsReturningUser(page, '/sounds');
  await page.getByRole('button', { name: `${sample.title}, ${sample.duration}` }).click();
  await expect(page.getByLabel('Loading sound')).toBeVisible();

  await page.getByRole('button', { name: 'Play' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Please wait' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('The sound is loading. Try again soon.')).toHaveCSS('font-family', /^Inter_/);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The alert must come back on a second tap: closing it leaves the play button usable while the
  // sound is still pending.
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(dialog).toBeVisible();
});

test('the onboarding lets a screen reader find the shown slide only, and says which of five it is', async ({ page }) => {
  await page.goto('/');
  // closest() starts at the text itself and climbs, so a mark on any ancestor counts as hidden.
  // Nothing here requires the text to be visible, which lets it ask about slides that are not
  // shown.
  const hidden = (title: string) =>
    page.getByText(title, { exact: true }).evaluate((text) => text.closest('[aria-hidden="true"]') !== null);

  await expect(page.getByRole('img', { name: 'Slide 1 of 5' })).toBeVisible();
  expect(await hidden('Spooky Wallpapers')).toBe(false);
  expect(await hidden('Creepy Sounds')).toBe(true);

  await page.getByRole('button', { name: 'GO' }).click();
  await expect(page.getByRole('img', { name: 'Slide 2 of 5' })).toBeVisible();
  // Polled because the mark may change a moment after the slide label does; the next slide is then
  // read once.
  await expect.poll(() => hidden('Spooky Wallpapers')).toBe(true);
  expect(await hidden('Creepy Sounds')).toBe(false);
});

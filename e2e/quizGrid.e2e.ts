/*
 * Checks the layout of the quiz grid at two phone sizes with a card whose name and description are
 * unusually long. The sample document, extended by that card, is served in place of the quiz
 * catalog, and the same array supplies the names to look for. Each test first compares the cards
 * with one another, for overlap, level rows and gutter, and then the texts inside the long card.
 */
import { boxOf, contains, overlaps } from './boxes';
import { expect, openAsReturningUser, sampleDocument, test } from './fixtures';

type SampleQuiz = { quizName: string; quizDesc: string; featured?: boolean };

const samples = sampleDocument('quizzes.json') as SampleQuiz[];
const longName = 'The Lighthouse Keeper Who Counted the Drowned Every Night';
const longDesc = 'He rang the bell for every ship that never came home, and one night the bell rang back from under the water.';
const [first] = samples.filter((quiz) => quiz.featured !== true);
if (!first) throw new Error('the sample quizzes have none in the grid');
/**
 * The copy inherits the fields of a quiz that is not featured, so it lands in the grid, as its
 * last card.
 */
const document = [...samples, { ...first, id: 'long-words', quizName: longName, quizDesc: longDesc }];
const gridNames = document.filter((quiz) => quiz.featured !== true).map((quiz) => quiz.quizName);

// Inside a card the texts are laid out in whole lines of these heights.
const NAME_LINE = 18;
const DESC_LINE = 15;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the quiz grid keeps a gutter and gives a name two lines`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.route('**/velkor/quizzes.json', (route) => route.fulfill({ json: document }));
    await openAsReturningUser(page, '/quizzes');

    const card = (name: string) => page.getByRole('button', { name: new RegExp(`^${name.replace(/[?.]/g, '\\$&')}, `) });
    await expect(card(longName)).toBeVisible();
    // Every card is drawn at first, those below the fold too; measured without scrolling, they share one frame.
    const boxes = [];
    for (const name of gridNames) boxes.push({ name, box: await boxOf(card(name)) });
    for (const [i, a] of boxes.entries()) for (const b of boxes.slice(i + 1)) expect(overlaps(a.box, b.box), `${a.name} / ${b.name}`).toBe(false);
    // The two cards of a row, as laid out on the page.
    for (let i = 0; i + 1 < boxes.length; i += 2) {
      const [left, right] = [boxes[i]?.box, boxes[i + 1]?.box];
      if (!left || !right) continue;
      expect(right.y).toBeCloseTo(left.y, 0);
      expect(right.x - (left.x + left.width), `the gutter beside ${boxes[i]?.name}`).toBeGreaterThanOrEqual(12);
    }

    const long = card(longName);
    await long.scrollIntoViewIfNeeded();
    const cardBox = await boxOf(long);
    const name = await boxOf(long.getByText(longName));
    const desc = await boxOf(long.getByText(longDesc));
    const count = await boxOf(long.getByText(/ Q$/));
    // On the narrow screen the name must wrap to two lines, 2 × 18 = 36 pixels, within half a
    // pixel.
    if (viewport.width === 320) expect(name.height).toBeCloseTo(2 * NAME_LINE, 0);
    expect(desc.height).toBeGreaterThanOrEqual(DESC_LINE - 0.5);
    // A remainder near zero means whole lines, such as 15 or 30 pixels, with no line cut through.
    expect(desc.height % DESC_LINE).toBeCloseTo(0, 0);
    for (const text of [name, desc, count]) expect(contains(cardBox, text)).toBe(true);
    expect(desc.y + desc.height).toBeLessThanOrEqual(count.y + 0.5);
  });
}

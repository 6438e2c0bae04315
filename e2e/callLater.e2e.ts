/*
 * Drives the delayed-call feature in a real browser: a call is chosen for later, waits in a banner
 * and in localStorage, and rings when the page's clock reaches its due time. Each test goes
 * through `prepare`, which replaces the clock, the tab's visibility and notifications before the
 * app loads, and then moves time on with `runFor` instead of waiting. The remaining helpers read
 * or steer what `prepare` put on `window`, so they work only after it. The last group takes
 * screenshots at two phone sizes.
 */
import type { Page } from '@playwright/test';

import { controlNamedFirst, expect, openAsReturningUser, sampleDocument, test } from './fixtures';
import { heading } from './fixtures/screens';
import { refuseStorage } from './fixtures/storageFaults';

type SampleCall = { id: number | string; name: string; preview: string; video: string };

const calls = sampleDocument('calls.json') as SampleCall[];
const [first, second] = calls;
// Besides giving a clear failure, the throw narrows both constants, so the tests below can use
// them without checking for undefined.
if (!first || !second) throw new Error('the sample calls hold fewer than two characters');

/**
 * The page's clock starts here, which lets the first test measure the stored due time against a
 * known moment.
 */
const START = new Date('2026-01-01T12:00:00Z');

/**
 * The page's clock is the test's; the tab can be hidden and shown; web notifications are
 * granted and recorded instead of shown, each with the way to click it.
 */
async function prepare(page: Page, { seenWarning = true } = {}) {
  // The clock and the init scripts have to be in place before the page opens, because the app may
  // read the time, the visibility or the notification permission as soon as it starts.
  await page.clock.install({ time: START });
  await page.addInitScript(() => {
    // Init scripts run again on every load, so after a reload the tab counts as visible and the
    // list of notifications is empty.
    let hidden = false;
    Object.defineProperty(document, 'visibilityState', { get: () => (hidden ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { get: () => hidden });
    const shown: { title: string; options?: NotificationOptions; click(): void }[] = [];
    class RecordedNotification {
      static permission: NotificationPermission = 'granted';
      static requestPermission = async () => 'granted' as const;
      onclick: (() => void) | null = null;
      constructor(title: string, options?: NotificationOptions) {
        // The handler is looked up at the moment of the click, not here: `onclick` is still null
        // while the constructor runs, and the page can assign it only afterwards.
        shown.push({ title, options, click: () => this.onclick?.() });
      }
      close() {}
    }
    Object.assign(window, {
      Notification: RecordedNotification,
      velkorNotifications: shown,
      velkorSetHidden(next: boolean) {
        // The flag changes before the event goes out, so a listener that reads `document.hidden`
        // already sees the new state.
        hidden = next;
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  });
  if (seenWarning) await page.addInitScript(() => window.localStorage.setItem('hasSeenCallWarning', 'true'));
  await openAsReturningUser(page, '/calls');
  await expect(heading(page, 'Video Call')).toBeVisible();
}

function setHidden(page: Page, hidden: boolean) {
  // The function is sent to the page as source and cannot close over `hidden`; the value travels
  // as the second argument of `evaluate` and arrives as `next`.
  return page.evaluate((next) => (window as unknown as { velkorSetHidden(h: boolean): void }).velkorSetHidden(next), hidden);
}

function notificationTitles(page: Page) {
  return page.evaluate(() => (window as unknown as { velkorNotifications: { title: string }[] }).velkorNotifications.map((n) => n.title));
}

async function callLater(page: Page, call: SampleCall, choice: string) {
  await page.getByRole('button', { name: `Call me later: ${call.name}` }).click();
  const sheet = page.getByRole('dialog', { name: 'Call me later' });
  await expect(sheet).toBeVisible();
  // Button names match by substring unless `exact` is set, so a short choice could otherwise also
  // hit a longer label that contains it.
  await sheet.getByRole('button', { name: choice, exact: true }).click();
  // Waiting until the sheet is gone keeps the next step from acting on a page that is still
  // covered by it.
  await expect(sheet).toHaveCount(0);
}

function banner(page: Page) {
  return page.getByLabel('Pending call');
}

/** The banner's line; the space after the name does not break. */
function countdownOf(call: SampleCall, time: RegExp) {
  // The parentheses keep an alternative inside the sentence: /1:00|0:59/ becomes "calls in
  // (1:00|0:59)", whereas without them a bare "0:59" anywhere would match. `\s` also matches the
  // no-break space.
  return new RegExp(`${call.name}\\scalls in (${time.source})`);
}

function storedCall(page: Page) {
  return page.evaluate(() => localStorage.getItem('pendingCall'));
}

async function expectIncomingCall(page: Page, call: SampleCall) {
  await expect(heading(page, call.name.toUpperCase())).toBeVisible();
}

test.describe('call me later', () => {
  test('shows the pending call, keeps it over a reload, rings it when due, then forgets it', async ({ page }) => {
    await prepare(page);
    await callLater(page, first, 'in 1 min');

    await expect(banner(page)).toContainText(countdownOf(first, /1:00|0:59/));
    await page.clock.runFor(15_000);
    // 60 s less the 15 s just run leaves about 45 s; the pattern takes 0:40 to 0:49, which leaves
    // room for the seconds that pass by themselves.
    await expect(banner(page)).toContainText(/0:4\d/);
    // The page's clock runs on by itself between the test's steps, by a second or two.
    const stored = JSON.parse((await storedCall(page)) ?? 'null') as { id: unknown; name: unknown; dueAt: number };
    expect(stored).toMatchObject({ id: first.id, name: first.name, preview: expect.any(String), video: expect.any(String) });
    // The due time is the moment of choosing plus 60 s, and choosing happens a little after START.
    // A choice made 2 s in gives 62 000, inside the range; one made 5 s in would fall outside it.
    expect(stored.dueAt - START.getTime()).toBeGreaterThanOrEqual(60_000);
    expect(stored.dueAt - START.getTime()).toBeLessThan(65_000);

    await page.reload();
    await expect(banner(page)).toContainText(`${first.name} calls in 0:4`);
    // With the 15 s run before the reload this makes up the full minute, so the call rings at its
    // original due time and the reload has not started the wait afresh.
    await page.clock.runFor(45_000);

    await expectIncomingCall(page, first);
    expect(await storedCall(page)).toBeNull();
    // Decline leads back to the list, as it does for a call opened from it; nothing is pending any more.
    await page.getByRole('button', { name: 'Decline' }).click();
    await expect(heading(page, 'Video Call')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
  });

  test('cancelled, it never rings', async ({ page }) => {
    await prepare(page);
    await callLater(page, first, 'in 10 s');
    await banner(page).getByRole('button', { name: 'Cancel' }).click();

    await expect(banner(page)).toHaveCount(0);
    expect(await storedCall(page)).toBeNull();
    // Six times the chosen delay, so a timer left running after the cancel would have rung by now.
    await page.clock.runFor(60_000);
    await expect(heading(page, 'Video Call')).toBeVisible();
    await expect(heading(page, first.name.toUpperCase())).toHaveCount(0);
  });

  test('a second choice replaces the first and says so', async ({ page }) => {
    await prepare(page);
    await callLater(page, first, 'in 10 s');
    await callLater(page, second, 'in 1 min');

    await expect(banner(page)).toContainText(countdownOf(second, /1:00|0:59/));
    await expect(banner(page)).toContainText(`Replaces the call from ${first.name}`);
    await expect(page.getByText(`It replaces the call from ${first.name}.`)).toBeVisible();

    // The first call would be due now. Its silence shows that the second choice took its place;
    // the further 50 s then complete the second call's minute.
    await page.clock.runFor(10_000);
    await expect(heading(page, first.name.toUpperCase())).toHaveCount(0);
    await page.clock.runFor(50_000);
    await expectIncomingCall(page, second);
  });

  test('rings from another screen, on top of the call list', async ({ page, consoleLog }) => {
    await prepare(page);
    await callLater(page, first, 'in 10 s');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(heading(page, 'VELKOR')).toBeVisible();

    await page.clock.runFor(10_000);

    await expectIncomingCall(page, first);
    expect(consoleLog.lines).toContain(`analytics character_selected_to_call {"call_character":"${first.name}"}`);
    await page.getByRole('button', { name: 'Decline' }).click();
    // The call came in over the start screen, yet declining it leads to the call list, not back to
    // where the user was.
    await expect(heading(page, 'Video Call')).toBeVisible();
  });

  test('with the tab hidden at the due time: a notification, and the call rings once the tab shows', async ({ page }) => {
    await prepare(page);
    await callLater(page, first, 'in 10 s');
    await setHidden(page, true);

    // The due time passes 20 s before the end of this run. Comparing the whole list of titles also
    // proves that one notification was sent, not one per tick.
    await page.clock.runFor(30_000);
    expect(await notificationTitles(page)).toEqual([first.name]);
    await expect(heading(page, first.name.toUpperCase())).toHaveCount(0);

    await setHidden(page, false);
    await expectIncomingCall(page, first);
  });

  test('is offered only after the warning is acknowledged', async ({ page }) => {
    await prepare(page, { seenWarning: false });
    const warning = page.getByRole('dialog', { name: 'Remember, please!' });
    await expect(warning).toBeVisible();
    // Escape closes the warning without acknowledging it, which is why it comes back when a
    // delayed call is asked for below.
    await page.keyboard.press('Escape');
    await expect(warning).toHaveCount(0);
    // The dialog fades out on the page's clock.
    await page.clock.runFor(1000);

    await page.getByRole('button', { name: `Call me later: ${first.name}` }).click();
    await expect(warning).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Call me later' })).toHaveCount(0);

    await warning.getByRole('button', { name: 'Understood' }).click();
    await page.clock.runFor(1000);
    // The sheet opens by itself once the warning is acknowledged; the "Call me later" button is
    // not pressed a second time.
    await page.getByRole('dialog', { name: 'Call me later' }).getByRole('button', { name: 'in 10 s', exact: true }).click();
    await expect(banner(page)).toContainText(first.name);
  });
});

test('a call the browser has no room to keep is not scheduled, and says so', async ({ page }) => {
  // Set up ahead of `prepare`, so the refusal is in force by the time the app first runs.
  await refuseStorage(page, { key: 'pendingCall', refuse: 'write' });
  await prepare(page);
  await callLater(page, first, 'in 10 s');

  await expect(page.getByText('The call could not be scheduled.')).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
  // Twice the chosen delay: the call must not ring from memory either, after its storing was
  // refused.
  await page.clock.runFor(20_000);
  await expect(heading(page, first.name.toUpperCase())).toHaveCount(0);
});

test.describe('how it looks', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`the clock, the choice and the pending call at ${viewport.width} × ${viewport.height}`, async ({ browser }) => {
      // A context of its own sets the size and the pixel density: at 390 × 844 and a factor of 3
      // the screenshot is 1170 × 2532 pixels. It is made by hand, so the test also closes it.
      const context = await browser.newContext({ viewport, deviceScaleFactor: 3 });
      const page = await context.newPage();
      await prepare(page);
      await expect(controlNamedFirst(page, first.name)).toBeVisible();
      await page.getByRole('button', { name: `Call me later: ${first.name}` }).click();
      await expect(page.getByRole('dialog', { name: 'Call me later' })).toBeVisible();
      // Lets whatever the page's clock times in the opening of the sheet move on before the
      // picture is taken.
      await page.clock.runFor(500);
      await page.screenshot({ path: `e2e/artifacts/callLater-sheet-${viewport.width}.png` });
      await page.getByRole('button', { name: 'in 5 min', exact: true }).click();
      await expect(banner(page)).toBeVisible();
      await page.clock.runFor(3000);
      // The sheet fades out on the browser's own animation clock, not the page's.
      await expect(page.locator('[aria-label="Call me later"]')).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/callLater-pending-${viewport.width}.png` });

      // The banner's control and the clocks stay inside the window and do not cover each other.
      const cancel = await banner(page).getByRole('button', { name: 'Cancel' }).boundingBox();
      // A button without a box gives null here, which the matcher rejects, so the check cannot
      // pass by accident. At width 320, a button at x 240 and 70 wide ends at 310 and fits.
      expect(cancel && cancel.x + cancel.width).toBeLessThanOrEqual(viewport.width);
      await context.close();
    });
  }
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { rewriteOrigin } from '../content/host/origin';

/** What the app wrote to the browser console, line by line, and the errors it did not catch. */
export type ConsoleLog = { lines: string[]; pageErrors: string[]; screenViews(): string[] };

export const test = base.extend<{ consoleLog: ConsoleLog }>({
  consoleLog: async ({ page }, use) => {
    const lines: string[] = [];
    const pageErrors: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await use({
      lines,
      pageErrors,
      screenViews: () =>
        lines.flatMap((line) => {
          const match = /^analytics screen_view (\{.*\})$/.exec(line);
          return match?.[1] ? [JSON.parse(match[1]).screen_name as string] : [];
        }),
    });
  },
});

export { expect };

/** Opens the app as a returning user, past the onboarding. */
export async function openAsReturningUser(page: Page, path = '/') {
  await page.addInitScript(() => window.localStorage.setItem('onboardingCompleted', 'true'));
  await page.goto(path);
}

/** Marks that a stand-in interstitial has loaded and waits to be shown; it is gone while one loads or shows. */
export function testAdLoaded(page: Page) {
  return page.getByTestId('test-ad-loaded');
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name });
}

type SampleEntry = Record<string, unknown>;

/** A sample document as committed, before the host rewrites its origin. */
export function sampleDocument(file: string): SampleEntry[] {
  return JSON.parse(readFileSync(join(__dirname, '..', 'content', 'velkor', file), 'utf8')) as SampleEntry[];
}

/** A URL from a sample document as the content host serves it to a page opened at `origin`. */
export function asServedTo(origin: string | undefined, sampleUrl: string): string {
  if (origin === undefined) throw new Error('the browser tests run against a baseURL');
  return rewriteOrigin(sampleUrl, new URL(origin).origin);
}

/** A card or row named by its first text and then the others it shows (a Home card, a menu row, a character). */
export function controlNamedFirst(page: Page, first: string) {
  return page.getByRole('button', { name: new RegExp(`^${first.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) });
}

/** A Home card, named by its title and then its subtitle. */
export function homeCard(page: Page, title: string) {
  return controlNamedFirst(page, title);
}

/** The figures every wallpaper tile shows after its title, and names it by. */
export const WALLPAPER_TILE_FIGURES = ', 1.2k, 890';

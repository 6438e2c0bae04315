/*
 * Finds a Chromium to run, trying the configured path, then known names on PATH, then Playwright's
 * download.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from '@playwright/test';

const NAMES_ON_PATH = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | undefined {
  try {
    // which exits with an error for an unknown name, making execFileSync throw; that becomes
    // undefined, so the search goes on.
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The Chromium the browser tests drive: CHROMIUM_PATH, one on PATH, or Playwright's own. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    // A wrong setting stops here instead of silently using another browser.
    throw new Error(`CHROMIUM_PATH is ${configured}, which does not exist: point it at a Chromium binary.`);
  }
  for (const name of NAMES_ON_PATH) {
    const found = onPath(name);
    if (found) return found;
  }
  // Playwright gives this path even when nothing is installed there.
  const bundled = chromium.executablePath();
  if (existsSync(bundled)) return bundled;
  throw new Error(
    'No Chromium found for the browser tests: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

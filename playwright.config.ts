/*
 * Runs the e2e suite at phone size against content/serve.ts, which Playwright starts with dist as
 * its web folder and waits for until the origin answers. As reuseExistingServer is false, a server
 * already answering there stops the run instead of being tested by mistake.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/findChromium';

/**
 * The base URL, server command and readiness check all use this port, so E2E_PORT moves them
 * together.
 */
const PORT = Number(process.env.E2E_PORT ?? 8766);
export const E2E_ORIGIN = `http://localhost:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/report.json' }]],
  use: {
    baseURL: E2E_ORIGIN,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: {
    command: `npx tsx content/serve.ts --port ${PORT} --web dist`,
    url: E2E_ORIGIN,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});

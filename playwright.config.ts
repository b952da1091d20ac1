/*
 * Sets up the browser tests: specs under e2e run once per project, at phone and at tablet size,
 * against a server that must already be running, as nothing here starts one.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './e2e/browser.mjs';

const baseURL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

/**
 * With CHROMIUM_PATH unset, executablePath is undefined and Playwright launches its own installed
 * browser.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.spec\.ts$/,
  outputDir: 'e2e/artifacts/results',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/results.json' }]],
  use: {
    baseURL,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumArgs(),
    },
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 1024, height: 1366 }, hasTouch: true } },
  ],
});

/*
 * Runs the browser tests under e2e in Chromium with a phone's screen and touch settings.
 */
import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromiumPath';

/**
 * Without retries, a test that passes only sometimes still fails the run.
 */
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  outputDir: 'test-results/artifacts',
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
  },
});

/*
 * Runs the tests of e2e/ in the Chromium that `launchOptions` finds, with `PHONE` as the device;
 * they can run in parallel because each `World` has its own port and back ends.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium.ts';
import { PHONE } from './e2e/support/world.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    ...PHONE,
    launchOptions: launchOptions(),
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});

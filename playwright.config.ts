/*
 * Sets up the end-to-end tests: builds the web app once before the run, then gives each test a
 * small touch screen in Indian time.
 */
import { defineConfig } from '@playwright/test';
import { RUN } from './e2e/support/build';
import { ensureChromium, findChromium } from './scripts/chromium';

// Must come before the config, which looks up the browser's path as it loads.
ensureChromium();

/**
 * '412x915' gives 412 and 915; '412' alone keeps the height of 740.
 */
const [width = 360, height = 740] = String(process.env.E2E_VIEWPORT ?? '360x740')
  .split('x')
  .map(Number);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  outputDir: `test-results/${RUN}`,
  globalSetup: './e2e/support/build.ts',
  fullyParallel: true,
  // A test mostly waits for the loader.
  workers: '75%',
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    viewport: { width, height },
    deviceScaleFactor: 2,
    hasTouch: true,
    timezoneId: 'Asia/Kolkata',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});

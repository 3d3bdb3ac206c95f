/*
 * Sets up Playwright for the tests in e2e, run one at a time by a single worker in a phone-sized
 * viewport. A failed test leaves its trace and screenshot under e2e/artifacts/results.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/lib/chromium';

// A run with the CPU slowed (see e2e/support/fixtures.ts) gives each wait as many times longer.
const slowdown = Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN ?? '1'));

/**
 * A slowdown of 4 gives each test 240 seconds and each expectation 40; a number below 1 counts as
 * 1.
 */
export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/artifacts/results',
  globalSetup: './e2e/support/globalSetup.ts',
  globalTeardown: './e2e/support/globalTeardown.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 60_000 * slowdown,
  expect: { timeout: 10_000 * slowdown },
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/report.json' }]],
  use: {
    viewport: { width: 360, height: 780 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});

// Browser tests: the exported web build and the real backend, in headless Chromium with a phone
// viewport and touch. Each worker starts its own backend on a free port (see fixtures.ts).
import { defineConfig } from '@playwright/test';

import { findChromium } from '../scripts/findChromium.mjs';
import { loadLocalSettings } from '../scripts/localSettings.mjs';

// The same secrets as the web build, also when the browser tests are started on their own.
loadLocalSettings();

const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    // The service worker answers requests before page routes see them; its own test allows it.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // Without these Chromium keeps reaching for outside hosts that this network refuses.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});

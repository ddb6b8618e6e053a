import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './chromium';

// Both phone branches of the app run in the browser: one web build per platform name.
export default defineConfig({
  testDir: './tests',
  outputDir: './.out',
  globalSetup: require.resolve('./globalSetup'),
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../.test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 400, height: 820 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'off',
  },
  projects: [
    { name: 'android', use: { platformName: 'android' } as never },
    { name: 'ios', use: { platformName: 'ios' } as never },
  ],
});

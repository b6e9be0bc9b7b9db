// Browser tests against the exported web app, served by scripts/serve-web.js and driven in
// Debian's Chromium. Run them with `npm run test:e2e` (e2e/run.js), which exports first.
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/findChromium';

const dist = process.env.E2E_DIST ?? 'dist-e2e';
const port = Number(process.env.E2E_PORT ?? 8099);
const baseURL = `http://localhost:${port}`;

export default defineConfig({
  testDir: 'e2e',
  // The app's tables a test imports use Lingui's macros: e2e/tsconfig.json reads them as English.
  tsconfig: './e2e/tsconfig.json',
  outputDir: 'e2e-artifacts/results',
  // Every test gets a fresh browser context, hence a fresh profile and an empty database.
  fullyParallel: true,
  // The machine is shared: a few browsers at a time.
  workers: Number(process.env.E2E_WORKERS ?? 4),
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-default-apps',
        '--disable-sync',
        '--disable-extensions',
        '--disable-features=Translate,MediaRouter',
        '--metrics-recording-only',
        '--no-first-run',
        '--mute-audio',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve-web.js --dir ${dist} --port ${port}`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
  },
});

import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';
import { testServerPort } from './e2e/support/ports';

// Servers of their own on free ports: a running `npm start` or another program on a fixed port
// must never answer the tests. `--bypass-lock`: Vite refuses a second preview or dev server of the
// same project (a running `npm start`, another test run in this checkout); ours are private to
// this run, on ports nobody else uses.
const APP_PORT = testServerPort('ZW_TEST_APP_PORT');
const UNIT_PORT = testServerPort('ZW_TEST_UNIT_PORT');

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/.out',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  // Every wait is for a state; on a loaded machine a state may take longer than Playwright's
  // default of 5 s to arrive, which is no failure of the app.
  expect: { timeout: 15_000 },
  use: {
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'off',
    // A service worker would answer requests before page.route sees them. The offline test
    // allows workers for itself (e2e/app/offline.spec.ts).
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'app', testDir: './e2e/app', use: { baseURL: `http://127.0.0.1:${APP_PORT}` } },
    { name: 'units', testDir: './e2e/units', use: { baseURL: `http://127.0.0.1:${UNIT_PORT}` } },
  ],
  webServer: [
    {
      // the production build, as users get it
      command: `npx vite preview --host 127.0.0.1 --port ${APP_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // small pages that import single modules for in-browser unit tests
      command: `npx vite --config e2e/pages/vite.config.ts --host 127.0.0.1 --port ${UNIT_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${UNIT_PORT}/index.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});

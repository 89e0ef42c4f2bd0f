import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { e2ePort } from './e2e/port';

// The production build (e2e configuration) served by the local API from one origin, on a port of its own.
let port: number;
let executablePath: string;
try {
  port = e2ePort();
  executablePath = findChromium();
} catch (e) {
  // One line, no stack: what is missing and how to get it.
  console.error((e as Error).message);
  process.exit(1);
}
const dist = process.env['E2E_DIST'] ?? 'dist/e2e/browser';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : 6,
  retries: 0,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'es-AR',
    timezoneId: 'America/Argentina/Buenos_Aires',
    trace: 'retain-on-failure',
    launchOptions: { executablePath },
  },
  projects: [{ name: 'phone', use: devices['Pixel 7'] }],
  webServer: {
    command: `node --import tsx local-api/src/main.ts --port ${port} --static ${dist}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});

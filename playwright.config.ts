import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium-path';
import { contentPort, distDir, webPort } from './scripts/ports';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    timezoneId: 'Asia/Dhaka',
    locale: 'en-US',
    // The app follows the browser's light or dark setting; the journeys see the dark look unless they ask.
    colorScheme: 'dark',
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: chromiumPath(),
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
  webServer: [
    {
      command: `npx tsx server/main.ts`,
      env: { PORT: String(contentPort), HOST: '127.0.0.1' },
      url: `http://127.0.0.1:${contentPort}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx scripts/serve-web.ts ${distDir} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});

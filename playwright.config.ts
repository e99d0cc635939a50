import { defineConfig } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { acharChromium } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/preparar.ts',
  // One stand-in with one in-memory state: roads run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // Failure screenshots and traces stay outside the repository, one folder per run (the runner
  // empties its folder at start, and runs may go side by side). Workers inherit the run's number.
  outputDir:
    process.env.E2E_ARTEFATOS ??
    join(tmpdir(), 'zelnori-e2e', (process.env.E2E_EXECUCAO ??= String(process.pid))),
  use: {
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: acharChromium(),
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

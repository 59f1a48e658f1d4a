import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

/** Debian's Chromium (never a downloaded browser): CHROMIUM_PATH, else whatever `chromium` is on PATH. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || '/usr/bin/chromium';
  } catch {
    return '/usr/bin/chromium';
  }
}

const ci = !!process.env['CI'];
// Other ports let a second run go side by side (the e2e build calls its own origin).
// E2E_PORT serves the app, the API and the control interface on one port; E2E_APP_DIR picks the build.
const appPort = process.env['E2E_PORT'] ?? process.env['E2E_APP_PORT'] ?? '4300';
const apiPort = process.env['STAND_IN_PORT'] ?? (process.env['E2E_PORT'] ? String(Number(appPort) + 1) : '3100');
const appDir = process.env['E2E_APP_DIR'] ?? 'dist/app/browser';
process.env['STAND_IN_URL'] ??= `http://127.0.0.1:${appPort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // One stand-in with shared state: tests run one after the other.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: ci,
  reporter: [['list'], ['json', { outputFile: process.env['E2E_PORT'] ? `reports/e2e-${appPort}.json` : 'reports/e2e.json' }]],
  outputDir: process.env['E2E_PORT'] ? `test-results/port-${appPort}` : 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 823 },
    hasTouch: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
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
  // The stand-in serves the e2e build (npx ng build --configuration e2e) on 4300 and the API on 3100.
  webServer: {
    command: `node stand-in/server.mjs --app ${appDir} --app-port ${appPort} --port ${apiPort}`,
    url: `http://127.0.0.1:${appPort}/`,
    reuseExistingServer: !ci,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});

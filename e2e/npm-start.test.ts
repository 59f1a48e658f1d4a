import { type ChildProcess, spawn } from 'node:child_process';
import { activePage, expect, expectAccessible, test } from './fixtures';

// `npm start` as a newcomer runs it, on ports of its own so it can run beside the other roads.
const APP_PORT = process.env['E2E_START_PORT'] ?? '4290';
const STAND_IN_PORT = String(Number(APP_PORT) + 1);
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;

async function served(url: string, until: number): Promise<void> {
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${url} was not served in time`);
}

test.describe('npm start', () => {
  test.setTimeout(180_000);
  let start: ChildProcess | undefined;

  test.afterEach(() => {
    // The start script stops the dev server and the stand-in with it.
    if (start?.pid) process.kill(-start.pid, 'SIGTERM');
  });

  test('serves the app beside the stand-in: the shell opens on the quick sign-in', async ({ page }) => {
    start = spawn('npm', ['start'], { env: { ...process.env, APP_PORT, STAND_IN_PORT }, stdio: 'ignore', detached: true });
    await served(APP_URL, Date.now() + 150_000);

    await page.goto(APP_URL);

    await expect(page.locator('ion-app')).toHaveClass(/\bhydrated\b/);
    await expect(activePage(page).getByRole('textbox', { name: 'PIN' })).toBeVisible();
    await expectAccessible(page);
  });
});

import AxeBuilder from '@axe-core/playwright';
import { type APIRequestContext, expect, type Locator, type Page, test as base } from '@playwright/test';
import type { PageName } from '../src/providers/navigation/page-names';
import type {} from '../src/app/test-hooks';

/** Where the stand-in's control interface listens (the API is under /brisko on the same port). */
export const STAND_IN_URL = process.env['STAND_IN_URL'] ?? `http://127.0.0.1:${process.env['STAND_IN_PORT'] ?? '3100'}`;

/** One request as the stand-in saw it; header names are lower case. */
export interface RecordedRequest {
  method: string;
  /** Path with query, e.g. "/brisko/v1/Registration/DeviceCheck". */
  path: string;
  headers: Record<string, string>;
  body: string;
  time: string;
  status: number | null;
}

/** Overrides the stand-in's answer for the next `times` calls of a path (default: until reset). */
export interface ScriptedAnswer {
  /** Relative to the API base ("v1/Registration/DeviceCheck") or a full path ("/files/x.pdf"); the query is ignored. */
  path: string;
  method?: string;
  /** HTTP status; 0 drops the connection (the app sees "no connection"). */
  status: number;
  /** Sent as it is when a string (text/plain unless `contentType`), as JSON otherwise. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  times?: number;
}

export interface StandIn {
  script(answer: ScriptedAnswer): Promise<void>;
  /** Recorded requests whose path contains `pathFilter` (all when omitted), oldest first. */
  requests(pathFilter?: string): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
}

class StandInClient implements StandIn {
  constructor(private readonly api: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.call(this.api.post('/__stand-in/reset'));
  }

  async script(answer: ScriptedAnswer): Promise<void> {
    await this.call(this.api.post('/__stand-in/script', { data: answer }));
  }

  async requests(pathFilter?: string): Promise<RecordedRequest[]> {
    const response = await this.call(this.api.get('/__stand-in/requests', { params: pathFilter ? { path: pathFilter } : {} }));
    return (await response.json()) as RecordedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.call(this.api.delete('/__stand-in/requests'));
  }

  private async call(pending: ReturnType<APIRequestContext['get']>) {
    const response = await pending;
    if (!response.ok()) throw new Error(`stand-in control call failed: ${response.status()} ${await response.text()}`);
    return response;
  }
}

/** A violation of the index page's Content-Security-Policy, as the page reported it. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
  sample: string;
}

/** The violations a page reported; a test that causes some on purpose takes them, and any left fail it. */
export interface PagePolicy {
  take(): PolicyViolation[];
}

declare global {
  interface Window {
    reportPolicyViolation?: (violation: PolicyViolation) => void;
  }
}

/**
 * Every test starts from a reset stand-in: no scripts, no recorded requests, no state. Every page runs
 * under the index page's policy, and a test fails on any violation the page reports.
 */
export const test = base.extend<{ standIn: StandIn; pagePolicy: PagePolicy }>({
  standIn: [
    async ({ playwright }, use) => {
      const api = await playwright.request.newContext({ baseURL: STAND_IN_URL });
      const client = new StandInClient(api);
      await client.reset();
      await use(client);
      await api.dispose();
    },
    { auto: true },
  ],
  pagePolicy: [
    async ({ page }, use) => {
      let violations: PolicyViolation[] = [];
      await page.exposeFunction('reportPolicyViolation', (violation: PolicyViolation) => violations.push(violation));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) =>
          window.reportPolicyViolation?.({
            directive: event.effectiveDirective,
            blocked: event.blockedURI,
            source: `${event.sourceFile}:${event.lineNumber}`,
            sample: event.sample,
          }),
        );
      });
      await use({
        take: () => {
          const taken = violations;
          violations = [];
          return taken;
        },
      });
      expect(violations, `the page reported violations of its Content-Security-Policy:\n${JSON.stringify(violations, null, 2)}`).toEqual(
        [],
      );
    },
    { auto: true },
  ],
});

export { expect };

/** The screen on top: the last Ionic page that is not hidden. */
export function activePage(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** Fails on serious and critical accessibility violations of what the page shows now. */
export async function expectAccessible(page: Page): Promise<void> {
  // The screen is checked, not the loading cover fading in or out above it mid-request.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' >> ')),
    }));
  expect(blocking, `serious or critical accessibility violations:\n${JSON.stringify(blocking, null, 2)}`).toEqual([]);
}

/** The screen on top of the selected tab's stack. */
export function selectedTabPage(page: Page): Locator {
  return page.locator('ion-tab:not(.tab-hidden) .ion-page:not(.ion-page-hidden)').last();
}

/** The quick sign-in's PIN field. */
export function pinField(page: Page): Locator {
  return activePage(page).getByRole('textbox', { name: 'PIN' });
}

/** Opens the app on a bound phone (the stand-in knows every device) and waits for the quick sign-in. */
export async function openQuickSignIn(page: Page, deviceId = 'e2e-device-0001'): Promise<void> {
  // The web build's device identity keeps its id in local storage under this key.
  await page.addInitScript((id) => localStorage.setItem('_capuid', id), deviceId);
  await page.goto('/');
  await expect(pinField(page)).toBeVisible();
}

/** The demo member's PIN. */
export const DEMO_PIN = '1234';

/** Signs the demo member in by PIN and waits for the main tab bar. */
export async function signInWithPin(page: Page, deviceId?: string): Promise<void> {
  await openQuickSignIn(page, deviceId);
  await pinField(page).pressSequentially(DEMO_PIN);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** Opens a screen by page name on the stack in front, through the test hooks of the e2e build. */
export async function pushPage(page: Page, pageName: PageName, params: Readonly<Record<string, unknown>> = {}): Promise<void> {
  await page.evaluate(
    async ([name, navParams]) => {
      if (!window.tavrelTestHooks) throw new Error('This build exposes no test hooks');
      await window.tavrelTestHooks.pushPage(name, navParams);
    },
    [pageName, params] as const,
  );
}

/** Screen transitions and overlays have ended, and no request is running (looping animations, like spinners, may still run). */
export async function screenSettled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Picks an entry of an Ionic pick-list (`ion-select`) in the alert it opens, or with `more` the entries of
 * a multi-choice one. Of entries shown alike (a member once per policy) the first is taken.
 */
export async function pickInList(page: Page, list: Locator, entry: string, ...more: string[]): Promise<void> {
  await list.click();
  const alert = page.locator('ion-alert');
  const role = more.length ? 'checkbox' : 'radio';
  for (const name of [entry, ...more]) await alert.getByRole(role, { name, exact: true }).first().click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** The accessibility check of what shows once the screen has settled. */
export async function checkScreen(page: Page): Promise<void> {
  await screenSettled(page);
  await expectAccessible(page);
}

import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { provideIonic } from '../providers/ionic/provide-ionic';
import { NavService } from '../providers/navigation/nav-service';
import type { PageName } from '../providers/navigation/page-names';
import { AlertRequest, AlertService } from '../providers/overlays/alert-service';
import { ToastKind, ToastService } from '../providers/overlays/toast-service';
import { SessionStore } from '../providers/session-store/session-store';
import { settings } from '../settings/settings';
import { FakeNav } from './fake-nav';
import { TestPages, provideTestPages } from './pages';
import { ClientFakes, DeviceFakes, clientFakes, clientProviders, deviceFakes, deviceProviders } from './providers';

/** The test bed of a screen: HTTP through Angular's testing backend, every device service and overlay faked. */
export const API = `${settings.apiBase}/api/`;
export const V1 = `${settings.apiBase}/v1/`;
export const POLICY_URL = `${V1}MemberPolicy/GetPolicyDetails`;

export interface Toast {
  readonly kind: ToastKind | 'plain';
  readonly text: string;
}

export interface ScreenKitOptions {
  /** The screens that page names open, for a screen that resolves pages itself (a tab bar). */
  readonly pages?: TestPages;
  /** Providers of this test, after (and so in place of) the kit's own. */
  readonly providers?: readonly (Provider | EnvironmentProviders)[];
}

export interface ScreenKit extends DeviceFakes {
  /** The fakes behind the back-end client and the session store (loading overlay among them). */
  readonly fakes: ClientFakes;
  /** The screen's stack; it starts with the page names the kit was given. */
  readonly nav: FakeNav;
  readonly http: HttpTestingController;
  readonly session: SessionStore;
  /** Every toast shown, in order. */
  readonly toasts: Toast[];
  /** The texts of the error toasts, in order. */
  readonly errorTexts: string[];
  /** The toasts shown since every toast was last removed (`ToastService.removeAll`), in order. */
  toastsOnScreen(): Toast[];
  /** Every alert shown, in order. */
  readonly alerts: AlertRequest[];
  /** How alerts are answered from now on; by default with the text of their first button. */
  answerAlerts(answer: (request: AlertRequest) => string | undefined): void;
}

/**
 * Sets up the test bed for a screen standing on top of `stack` (a page name, or the stack's page names
 * bottom first) and hands back its fakes. Call it in `beforeEach`, before the screen is created.
 */
export function screenKit(stack: PageName | readonly PageName[] = [], options: ScreenKitOptions = {}): ScreenKit {
  const fakes = clientFakes();
  const device = deviceFakes();
  const nav = new FakeNav();
  nav.stack.push(...(typeof stack === 'string' ? [stack] : stack));
  TestBed.configureTestingModule({
    providers: [
      ...clientProviders(fakes),
      ...deviceProviders(device),
      provideIonic({ animated: false }),
      provideTestPages(options.pages),
      { provide: NavService, useValue: nav },
      ...(options.providers ?? []),
    ],
  });

  const toasts: Toast[] = [];
  const errorTexts: string[] = [];
  const toast = TestBed.inject(ToastService);
  for (const kind of ['error', 'success', 'warning', 'plain'] as const) {
    vi.spyOn(toast, kind).mockImplementation((text: string) => {
      toasts.push({ kind, text });
      if (kind === 'error') errorTexts.push(text);
      return Promise.resolve();
    });
  }
  let removedUpTo = 0;
  vi.spyOn(toast, 'removeAll').mockImplementation(() => {
    removedUpTo = toasts.length;
    return Promise.resolve();
  });

  const alerts: AlertRequest[] = [];
  let answerAlert = (request: AlertRequest): string | undefined => request.buttons[0]?.text;
  vi.spyOn(TestBed.inject(AlertService), 'ask').mockImplementation((request) => {
    alerts.push(request);
    return Promise.resolve(answerAlert(request));
  });

  return {
    ...device,
    fakes,
    nav,
    toasts,
    errorTexts,
    toastsOnScreen: () => toasts.slice(removedUpTo),
    alerts,
    answerAlerts: (answer) => {
      answerAlert = answer;
    },
    http: TestBed.inject(HttpTestingController),
    session: TestBed.inject(SessionStore),
  };
}

/** Creates the screen with its navigation params, as a push does. */
export async function openScreen<T>(screen: Type<T>, params: Record<string, unknown> = {}): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(screen);
  Object.assign(fixture.componentInstance as object, params);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

/** The field with this placeholder. */
function field(host: HTMLElement, placeholder: string): HTMLIonInputElement {
  const found = host.querySelector<HTMLIonInputElement>(`ion-input[placeholder="${placeholder}"]`);
  if (!found) throw new Error(`No field "${placeholder}"`);
  return found;
}

/** Types into the field with this placeholder, as the member would. */
export function type(host: HTMLElement, placeholder: string, text: string): void {
  const input = field(host, placeholder);
  input.value = text;
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
}

export function valueOf(host: HTMLElement, placeholder: string): unknown {
  return field(host, placeholder).value;
}

export function tap(host: HTMLElement, text: string): void {
  const button = [...host.querySelectorAll<HTMLElement>('ion-button, ion-item, button')].find((b) => b.textContent?.trim() === text);
  if (!button) throw new Error(`No button "${text}"`);
  button.click();
}

/** The one request to the address once it has gone out; an address without a scheme is a path under the v1 root. */
export function sent(kit: ScreenKit, address: string): Promise<TestRequest> {
  const url = /^https?:/.test(address) ? address : `${V1}${address}`;
  return vi.waitFor(() => kit.http.expectOne(url));
}

/** Answers a request with a status; 0 is a request that got no answer. */
export function answer(request: TestRequest, status: number, body: string | object | null = ''): void {
  if (status === 0) request.error(new ProgressEvent('error'), { status: 0, statusText: '' });
  else request.flush(body, { status, statusText: `Status ${status}` });
}

/** Lets pending promise callbacks run. */
export const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

export const errors = (kit: ScreenKit): string[] => [...kit.errorTexts];

/** What the member sees for each failure status on a screen with the sign-in report and no status-0 row. */
export const SIGN_IN_FAILURES: readonly [string, number, string | object, string[]][] = [
  ['500', 500, '', ['Internal Server Error']],
  ['404 with StatusCode "1002"', 404, { StatusCode: '1002', StatusMessage: 'Invalid OTP' }, ['Invalid OTP']],
  [
    '404 with another code',
    404,
    { StatusCode: '1001', StatusMessage: 'Not registered' },
    ['Something went wrong.please try again later..!'],
  ],
  ['400', 400, '', ['Bad Request']],
  ['no connection', 0, '', []],
  ['503', 503, '', []],
];

/**
 * What the member sees for each failure on a screen with the status report and no status-0 row; the 401
 * also clears the session store and opens the session-expiry screen.
 */
export const STATUS_FAILURES: readonly [string, number, string | object, string[]][] = [
  ['401', 401, '', []],
  ['500', 500, '', ['Internal Server Error']],
  ['404', 404, '', ['Page not found']],
  ['400', 400, '', ['Bad Request']],
  ['no connection', 0, '', []],
  ['503', 503, '', []],
  ['a success whose body is not JSON', 200, '<html>', ['Something went wrong.Try Again.!']],
];

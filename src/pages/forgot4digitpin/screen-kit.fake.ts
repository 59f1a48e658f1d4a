/*
 * Sets up an Angular test bed in which a screen runs against fakes for navigation, device identity
 * and native transitions, and gives tests the means to drive that screen. The screenKit call has
 * to come first, because openScreen creates its component from the test bed configured there. From
 * then on a test types and taps through the host element, waits for the request with sent and
 * completes it with answer. Toasts and alerts raised on the way are collected in arrays of the kit
 * instead of being shown.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { provideIonic } from '../../providers/ionic/provide-ionic';
import { NavService } from '../../providers/navigation/nav.service';
import { AlertRequest, AlertService } from '../../providers/overlays/alert.service';
import { ToastService } from '../../providers/overlays/toast.service';
import { DeviceIdentity } from '../../providers/platform/device';
import { FakeDeviceIdentity } from '../../providers/platform/device.fake';
import { NativeTransition } from '../../providers/platform/native-transition';
import { FakeNativeTransition } from '../../providers/platform/native-transition.fake';
import { SessionStore } from '../../providers/session-store/session-store';
import { settings } from '../../settings/settings';
import { FakeNav } from '../../testing/fake-nav';
import { provideTestPages } from '../../testing/pages';
import { ClientFakes, clientFakes, clientProviders } from '../../testing/providers';

/** Test bed of the forgotten-PIN, unreached sign-in and contact screens. */
export const API = `${settings.apiBase}/api/`;
export const V1 = `${settings.apiBase}/v1/`;

/**
 * One recorded toast; kind is the name of the ToastService method that was called.
 */
export interface Toast {
  readonly kind: 'error' | 'success' | 'warning';
  readonly text: string;
}

/**
 * What a test holds on to. The arrays are the very ones the spies push into, so a toast raised
 * later shows up without asking for the kit again.
 */
export interface ScreenKit {
  readonly fakes: ClientFakes;
  readonly nav: FakeNav;
  readonly http: HttpTestingController;
  readonly session: SessionStore;
  readonly transition: FakeNativeTransition;
  readonly toasts: Toast[];
  /** Alerts shown; each is answered with the text of its first button. */
  readonly alerts: AlertRequest[];
}

/**
 * Call it once per test and before any other use of TestBed: the first inject below builds the
 * module, after which its providers can no longer be configured.
 */
export function screenKit(screen: string): ScreenKit {
  const fakes = clientFakes();
  const nav = new FakeNav();
  nav.stack.push(screen);
  const transition = new FakeNativeTransition();
  TestBed.configureTestingModule({
    providers: [
      ...clientProviders(fakes),
      provideIonic({ animated: false }),
      provideTestPages(),
      { provide: NavService, useValue: nav },
      { provide: DeviceIdentity, useValue: new FakeDeviceIdentity() },
      { provide: NativeTransition, useValue: transition },
    ],
  });
  const toasts: Toast[] = [];
  const toast = TestBed.inject(ToastService);
  for (const kind of ['error', 'success', 'warning'] as const) {
    // Replaces the method itself, so no overlay opens, and the resolved promise lets a screen that
    // awaits its toast carry on at once.
    vi.spyOn(toast, kind).mockImplementation((text: string) => {
      toasts.push({ kind, text });
      return Promise.resolve();
    });
  }
  const alerts: AlertRequest[] = [];
  vi.spyOn(TestBed.inject(AlertService), 'ask').mockImplementation((request) => {
    alerts.push(request);
    // A request without buttons is answered with undefined instead of throwing.
    return Promise.resolve(request.buttons[0]?.text);
  });
  return { fakes, nav, transition, toasts, alerts, http: TestBed.inject(HttpTestingController), session: TestBed.inject(SessionStore) };
}

/** Creates the screen with its navigation params, as a push does. */
export async function openScreen<T>(screen: Type<T>, params: Record<string, unknown> = {}): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(screen);
  // Must precede the first detectChanges, which runs ngOnInit, so that the screen finds its params
  // there.
  Object.assign(fixture.componentInstance as object, params);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

/** The field with this placeholder. */
function field(host: HTMLElement, placeholder: string): HTMLIonInputElement {
  const found = host.querySelector<HTMLIonInputElement>(`ion-input[placeholder="${placeholder}"]`);
  // Fails with the missing placeholder's name, which is easier to trace than a null access later
  // on.
  if (!found) throw new Error(`No field "${placeholder}"`);
  return found;
}

/** Types into the field with this placeholder, as the member would. */
export function type(host: HTMLElement, placeholder: string, text: string): void {
  const input = field(host, placeholder);
  input.value = text;
  // Setting the value alone does not tell the form; ionInput is the event by which Ionic reports
  // typing.
  input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
}

export function valueOf(host: HTMLElement, placeholder: string): unknown {
  return field(host, placeholder).value;
}

export function tap(host: HTMLElement, text: string): void {
  // Compares the whole trimmed text and takes the first match in document order, so "Submit" does
  // not hit a button reading "Submit claim".
  const button = [...host.querySelectorAll<HTMLElement>('ion-button, ion-item, button')].find((b) => b.textContent?.trim() === text);
  if (!button) throw new Error(`No button "${text}"`);
  button.click();
}

/** The one request to the address, once it has gone out. */
export function sent(kit: ScreenKit, url: string): Promise<TestRequest> {
  // expectOne throws while nothing matches, so waitFor keeps trying; it also throws on two
  // matches, so a duplicate request ends in a timeout.
  return vi.waitFor(() => kit.http.expectOne(url));
}

/** Answers a request with a status; 0 is a request that got no answer. */
export function answer(request: TestRequest, status: number, body: string | object | null = ''): void {
  if (status === 0) request.error(new ProgressEvent('error'), { status: 0, statusText: '' });
  else request.flush(body, { status, statusText: `Status ${status}` });
}

/** Lets pending promise callbacks run. */
export const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

export const errors = (kit: ScreenKit): string[] => kit.toasts.filter((t) => t.kind === 'error').map((t) => t.text);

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

/*
 * Sets up the test bed that the registration specs share and the helpers that drive it.
 * registrationKit has to run first, because it configures the TestBed and then injects from it.
 * openScreen creates a component in that bed, sent waits for a request the screen makes, and
 * answer completes it. Toast calls land in the kit's array instead of on screen, and errors reads
 * them back.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { provideIonic } from '../../providers/ionic/provide-ionic';
import { NavService } from '../../providers/navigation/nav.service';
import { ToastService } from '../../providers/overlays/toast.service';
import { DeviceIdentity } from '../../providers/platform/device';
import { FakeDeviceIdentity } from '../../providers/platform/device.fake';
import { SessionStore } from '../../providers/session-store/session-store';
import { settings } from '../../settings/settings';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes, clientFakes, clientProviders } from '../../testing/providers';

/** Test bed of the registration screens: HTTP through the testing backend, toasts recorded. */
export const V1 = `${settings.apiBase}/v1/`;
export const POLICY_URL = `${V1}MemberPolicy/GetPolicyDetails`;

export interface Toast {
  readonly kind: 'error' | 'success';
  readonly text: string;
}

export interface RegistrationKit {
  readonly fakes: ClientFakes;
  readonly nav: FakeNav;
  readonly http: HttpTestingController;
  readonly session: SessionStore;
  readonly device: FakeDeviceIdentity;
  readonly toasts: Toast[];
}

/**
 * The given screen is put on the fake stack first, so navigation starts as if that screen had
 * already been opened.
 */
export function registrationKit(screen: string): RegistrationKit {
  const fakes = clientFakes();
  const nav = new FakeNav();
  nav.stack.push(screen);
  const device = new FakeDeviceIdentity();
  // This must come before the first inject, since Angular refuses to configure a module once its
  // injector exists. The two useValue entries stand after the spread, so they win if it provides
  // the same token.
  TestBed.configureTestingModule({
    providers: [
      ...clientProviders(fakes),
      provideIonic({ animated: false }),
      { provide: NavService, useValue: nav },
      { provide: DeviceIdentity, useValue: device },
    ],
  });
  const toasts: Toast[] = [];
  const toast = TestBed.inject(ToastService);
  for (const kind of ['error', 'success'] as const) {
    // Resolves at once, so code that awaits a toast carries on without a real overlay.
    vi.spyOn(toast, kind).mockImplementation((text: string) => {
      toasts.push({ kind, text });
      return Promise.resolve();
    });
  }
  return { fakes, nav, device, toasts, http: TestBed.inject(HttpTestingController), session: TestBed.inject(SessionStore) };
}

/** Creates the screen with its navigation params, as a push does. */
export async function openScreen<T>(screen: Type<T>, params: Record<string, unknown> = {}): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(screen);
  // Params are set after the constructor and field initialisers have run but before the first
  // change detection, so ngOnInit and the first render see them and the initialisers do not.
  Object.assign(fixture.componentInstance as object, params);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

/** The one request to the path, once it has gone out. */
export function sent(kit: RegistrationKit, path: string): Promise<TestRequest> {
  // expectOne throws until exactly one open request matches, and waitFor retries it. A match also
  // takes the request off the open list, so a later call for the same path needs a new request.
  return vi.waitFor(() => kit.http.expectOne(`${V1}${path}`));
}

/** Answers a request with a status; 0 is a request that got no answer. */
export function answer(request: TestRequest, status: number, body: string | object = ''): void {
  if (status === 0) request.error(new ProgressEvent('error'), { status: 0, statusText: '' });
  else request.flush(body, { status, statusText: `Status ${status}` });
}

/** Lets pending promise callbacks run. */
export const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

export const errors = (kit: RegistrationKit): string[] => kit.toasts.filter((t) => t.kind === 'error').map((t) => t.text);

/**
 * Ids and flags are texts, as in 'false', so code that reads them has to compare texts.
 */
export const loginUser = (Rolename = 'Employee') => ({
  EntityID: '4242',
  Username: 'Ravi Demo',
  Rolename,
  CorpRole: Rolename,
  IsPreAuth: 'false',
  MemberForciblePassword: 'false',
  CorporateForciblePassword: 'false',
  EncryptedEmployeeId: 'ENC',
  IsMemberExists: 'true',
  Token: 'REGISTERED-TOKEN',
  EmployeeID: 'EMP0042',
});

export const signedIn = (Rolename = 'Employee') => ({ Message: 'Success', Data: JSON.stringify(loginUser(Rolename)) });

export const policyDetails = (
  Table: unknown[] = [{ Type: 1, policyno: 'P1', SIType: '500000', Insurance: 'Demo Insurer', Memberdetailsid: 1 }],
) => ({
  Message: 'Success',
  Data: JSON.stringify({ Table, Table1: [] }),
});

/** The failure statuses and what a member sees, for the reports with the sign-in 404 row. */
export const SIGN_IN_404 = { StatusCode: '1002', StatusMessage: 'Invalid OTP' };

import { Injectable, inject } from '@angular/core';
import { NavService } from '../navigation/nav-service';
import type { PageName } from '../navigation/page-names';
import { PageResolver } from '../navigation/page-registry';
import { SessionStore } from '../session-store/session-store';
import { SessionKey } from '../session-store/session-keys';
import { PolicyFetchOptions, TavrelServiceProvider } from '../tavrel-service/tavrel-service';
import { UnreadableAnswer, isRecord, parseData, parseEnvelope } from '../tavrel-service/envelope';
import { LoginUser } from '../tavrel-service/sign-in-record';

export type HandOffOutcome = 'opened' | 'not-success' | 'other-role' | 'no-policy';

export interface HandOffOptions {
  /** Which field of the record holds the role that must be "Employee". */
  readonly role: 'Rolename' | 'CorpRole';
  /** `MenuTab` becomes the root of the stack, or (password sign-in) is pushed onto it. */
  readonly open: 'root' | 'push';
  /** The variant the policy fetch is sent with. */
  readonly policyVariant?: 'postRequest5' | 'postRequest_DiffLogin';
  /** Session keys the policy fetch reads the ids from, when not the signed-in member's. */
  readonly policyKeys?: PolicyFetchOptions['keys'];
  /** Runs once the policy is loaded, just before `MenuTab` opens (a success toast). */
  readonly beforeOpen?: () => void;
}

/** A sign-in answer whose `Data` is the JSON text of one `LoginUser`. */
export interface SignInAnswer {
  readonly message: unknown;
  readonly record: LoginUser;
}

/**
 * Reads such an answer. Throws `UnreadableAnswer` when the body is not a JSON object, or when a
 * "Success" answer's `Data` is not one; the record of any other answer is never stored, so an
 * unreadable one counts as empty there.
 */
export function readLoginUser(body: string): SignInAnswer {
  const message = parseEnvelope(body).Message;
  let record: unknown;
  try {
    record = parseData<unknown>(body);
  } catch (error) {
    if (message === 'Success') throw error;
  }
  if (isRecord(record)) return { message, record: record as LoginUser };
  if (message === 'Success') throw new UnreadableAnswer('Data');
  return { message, record: {} };
}

/** The screens a sign-in opens: the tab bar and the root of each of its tabs. */
export const SIGNED_IN_PAGES: readonly PageName[] = ['MenuTab', 'Home', 'ContactUs', 'Notifications', 'More'];

/**
 * How every sign-in ends: store the record, test the role, load the policy details and open `MenuTab`.
 * An answer that is not a success stores nothing. A route that does not open `MenuTab` leaves `IsLogin`
 * "false". A failed policy fetch rejects with its `ApiFailure` (or `UnreadableAnswer`) for the screen
 * to report.
 */
@Injectable({ providedIn: 'root' })
export class SignInHandOff {
  private readonly api = inject(TavrelServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly pages = inject(PageResolver);

  async complete(nav: NavService, record: LoginUser, message: unknown, options: HandOffOptions): Promise<HandOffOutcome> {
    if (message !== 'Success') return 'not-success';
    this.api.SetLogInUserInfoToLocalStorage(record);
    const session = this.session.generation;
    if (record[options.role] !== 'Employee') {
      this.signedOut(session);
      return 'other-role';
    }
    // Their code loads while the policy details do.
    for (const page of SIGNED_IN_PAGES) this.pages.preload(page);
    let loaded: boolean;
    try {
      loaded = await this.api.FetchPolicyDetails({ variant: options.policyVariant, keys: options.policyKeys });
    } catch (error) {
      this.signedOut(session);
      throw error;
    }
    if (!loaded) {
      this.signedOut(session);
      return 'no-policy';
    }
    this.api.dismissLoading();
    options.beforeOpen?.();
    if (options.open === 'root') await nav.setRoot('MenuTab', {});
    else await nav.push('MenuTab', {});
    return 'opened';
  }

  /** Marks the member as not signed in, unless the session was cleared meanwhile (a cleared store stays empty). */
  private signedOut(session: number): void {
    if (this.session.generation === session) this.session.set(SessionKey.IsLogin, 'false');
  }
}

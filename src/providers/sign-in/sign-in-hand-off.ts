import { Injectable, inject } from '@angular/core';
import { NavService } from '../navigation/nav.service';
import { SessionStore } from '../session-store/session-store';
import { SessionKey } from '../session-store/session-keys';
import { TavrelServiceProvider } from '../tavrel-service/tavrel-service';
import { LoginUser } from '../tavrel-service/sign-in-record';

export type HandOffOutcome = 'opened' | 'not-success' | 'other-role' | 'no-policy';

export interface HandOffOptions {
  /** Which field of the record holds the role that must be "Employee". */
  readonly role: 'Rolename' | 'CorpRole';
  /** `MenuTab` becomes the root of the stack, or (password sign-in) is pushed onto it. */
  readonly open: 'root' | 'push';
  /** The variant the policy fetch is sent with. */
  readonly policyVariant?: 'postRequest5' | 'postRequest_DiffLogin';
}

/**
 * How every sign-in ends: store the record, test the role, load the policy details and open `MenuTab`.
 * A route that does not open `MenuTab` leaves `IsLogin` "false". A failed policy fetch rejects with its
 * `ApiFailure` (or `UnreadableAnswer`) for the screen to report.
 */
@Injectable({ providedIn: 'root' })
export class SignInHandOff {
  private readonly api = inject(TavrelServiceProvider);
  private readonly session = inject(SessionStore);

  async complete(nav: NavService, record: LoginUser, message: unknown, options: HandOffOptions): Promise<HandOffOutcome> {
    // An answer that is not a success signs nobody in: its record is not stored.
    if (message !== 'Success') return 'not-success';
    this.api.SetLogInUserInfoToLocalStorage(record);
    if (record[options.role] !== 'Employee') {
      this.signedOut();
      return 'other-role';
    }
    let loaded: boolean;
    try {
      loaded = await this.api.FetchPolicyDetails(options.policyVariant ?? 'postRequest5');
    } catch (error) {
      this.signedOut();
      throw error;
    }
    if (!loaded) {
      this.signedOut();
      return 'no-policy';
    }
    this.api.dismissLoading();
    if (options.open === 'root') await nav.setRoot('MenuTab', {});
    else await nav.push('MenuTab', {});
    return 'opened';
  }

  private signedOut(): void {
    this.session.set(SessionKey.IsLogin, 'false');
  }
}

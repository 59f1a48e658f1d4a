import { Injectable, inject } from '@angular/core';
import { FailureReports } from '../../providers/failure-report/failure-report';
import { NavService } from '../../providers/navigation/nav-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { HandOffOptions, SignInHandOff, readLoginUser } from '../../providers/sign-in/sign-in-hand-off';
import { ApiAnswer, isApiFailure } from '../../providers/tavrel-service/api-outcome';
import { UnreadableAnswer } from '../../providers/tavrel-service/envelope';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { PinEntry, pinEntryProblem } from './pin-entry';

export const PIN_CREATED = 'Pin created successfully.';

/**
 * The last request of every registration: it binds the phone to the member with a PIN and answers
 * with the user record, which signs the member in and opens `MenuTab`.
 */
@Injectable({ providedIn: 'root' })
export class PinRegistration {
  private readonly api = inject(TavrelServiceProvider);
  private readonly failures = inject(FailureReports);
  private readonly handOff = inject(SignInHandOff);
  private readonly toast = inject(ToastService);

  /**
   * Runs the tests of a PIN screen's entry under the loading overlay; true when they pass. A failed
   * test closes the overlay and shows its text. The e-mail test closes the overlay either way, so what
   * follows runs uncovered.
   */
  checkEntry(entry: PinEntry): boolean {
    this.api.showLoading();
    const problem = pinEntryProblem(entry, (email) => this.api.IsValidEmail(email));
    if (problem === undefined) return true;
    this.api.dismissLoading();
    void this.toast.error(problem);
    return false;
  }

  /**
   * Posts the form body to the registration path and signs the member in with the answer. The policy
   * fetch reads its ids from `policyKeys` when given (the PIN-creation screens use the registration's).
   */
  async register(nav: NavService, path: string, body: string, policyKeys?: HandOffOptions['policyKeys']): Promise<void> {
    // Its own steps: the answer goes on to the sign-in hand-off under the same overlay.
    let answer: ApiAnswer;
    try {
      answer = await this.api.postRequest_Registration(body, path);
    } catch (failure) {
      return this.reportRegistrationFailure(nav, failure);
    }
    return this.signIn(nav, answer, policyKeys);
  }

  private async signIn(nav: NavService, answer: ApiAnswer, policyKeys: HandOffOptions['policyKeys']): Promise<void> {
    try {
      const { record, message } = readLoginUser(answer.body);
      await this.handOff.complete(nav, record, message, {
        role: 'Rolename',
        open: 'root',
        policyKeys,
        beforeOpen: () => void this.toast.success(PIN_CREATED),
      });
    } catch (failure) {
      // An answer that cannot be read leads nowhere and shows nothing.
      if (failure instanceof UnreadableAnswer) return this.api.dismissLoading();
      // The policy fetch after the record was stored.
      return this.failures.signIn(nav, failure);
    }
  }

  /** No session exists yet: a 401 ends nothing and shows nothing, like any status without a row. */
  private reportRegistrationFailure(nav: NavService, failure: unknown): Promise<void> {
    if (isApiFailure(failure) && failure.status === 401) {
      this.api.dismissLoading();
      return Promise.resolve();
    }
    return this.failures.signIn(nav, failure, { status0: true });
  }
}

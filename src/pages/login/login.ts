import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { map } from 'rxjs';
import { UnencodableText, basicCredential, encodeCredential } from '../../providers/credentials/credential-encoding';
import { FailureReports } from '../../providers/failure-report/failure-report';
import { Logger } from '../../providers/logger/logger';
import { ConnectionCheck } from '../../providers/sign-in/connection-check';
import { NavService } from '../../providers/navigation/nav-service';
import type { PageName } from '../../providers/navigation/page-names';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import { RequestGuard } from '../../providers/screen-requests/request-guard';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { SignInHandOff } from '../../providers/sign-in/sign-in-hand-off';
import { ApiAnswer, isApiFailure } from '../../providers/tavrel-service/api-outcome';
import { UnreadableAnswer, isRecord, parseData, parseEnvelope } from '../../providers/tavrel-service/envelope';
import { formBody } from '../../providers/tavrel-service/form-body';
import { LoginUser } from '../../providers/tavrel-service/sign-in-record';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';

export const TEXT = {
  locked: 'Your username is locked. please login after sometime',
  invalid: 'Invalid Login/Password',
  noToken: 'Unable to generate token',
} as const;

/** Form names that a guest redirect may carry, to the page each stands for. */
export const FORM_PAGES: Readonly<Record<string, PageName>> = {
  Notifications: 'Notifications',
  HealthRecords: 'HealthRecords',
  Faqs: 'Faqs',
  Forms: 'Forms',
};

/** What the sign-in answer's `Users` holds: the user record, or a refusal (anything that reads as a number). */
export function readUsers(body: string): { refused: true } | { refused: false; record: LoginUser } {
  const data = parseData<unknown>(body);
  const users = isRecord(data) ? data['Users'] : undefined;
  if (isRecord(users)) {
    const user = users['User'];
    if (isRecord(user)) return { refused: false, record: user as LoginUser };
    throw new UnreadableAnswer('Data');
  }
  if (users !== undefined && !Number.isNaN(Number(users))) return { refused: true };
  throw new UnreadableAnswer('Data');
}

/** The corporate asks for a new password that the member has not set yet (the flags are texts). */
export function mustChangePassword(record: LoginUser): boolean {
  return record.MemberForciblePassword === 'false' && record.CorporateForciblePassword === 'true';
}

/**
 * The password sign-in: a login token for the typed user name and password, then the sign-in with
 * that token, then the forced password change or the policy details and the main tab bar.
 */
@Component({
  selector: 'app-login',
  imports: [ReactiveFormsModule, IonContent, IonList, IonItem, IonInput, IonButton],
  templateUrl: './login.html',
  styleUrl: './login.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Login {
  private readonly nav = inject(NavService);
  private readonly connectionCheck = inject(ConnectionCheck);
  private readonly api = inject(TavrelServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly reports = inject(FailureReports);
  private readonly handOff = inject(SignInHandOff);
  private readonly logger = inject(Logger);

  /** The screen that sent the guest here (navigation param); a sign-in opens the tab bar whichever it names. */
  RedirectForm?: string;

  protected readonly userData = new FormGroup({
    Username: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    Password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  private readonly guard = new RequestGuard();
  /** An attempt (token, sign-in, policy load) is running. */
  protected readonly busy = computed(() => this.guard.isRunning());
  protected readonly filled = toSignal(this.userData.statusChanges.pipe(map((status) => status === 'VALID')), { initialValue: false });

  /** Sign In. */
  async ValidateUserCredentials(): Promise<void> {
    if (!this.userData.valid) return;
    await this.guard.run('ValidateUserCredentials', async () => {
      try {
        await this.signIn();
      } catch (error) {
        this.api.dismissLoading();
        throw error;
      }
    });
  }

  /** The sign-in request after a token, and what follows it. */
  async ValidateUserCredentials1(): Promise<void> {
    const { Username, Password } = this.userData.getRawValue();
    const body = formBody(
      { Username: encodeCredential(Username), Password: encodeCredential(Password), Token: this.session.get(SessionKey.Token_login) },
      ['Username', 'Password'],
    );
    if (await this.connectionCheck.blocks()) {
      this.api.dismissLoading();
      return;
    }
    const sent = this.api.postRequest_login_new(body, 'User/mobilelogin');
    // The overlay covers the token request only.
    this.api.dismissLoading();
    let answer: ApiAnswer;
    try {
      answer = await sent;
    } catch {
      await this.reports.fixed();
      return;
    }
    let users: ReturnType<typeof readUsers>;
    try {
      users = readUsers(answer.body);
    } catch {
      await this.reports.unreadable();
      return;
    }
    if (users.refused) {
      await this.toast.error(TEXT.invalid);
      return;
    }
    await this.enter(users.record);
  }

  NavigateToForgotPassword(): void {
    void this.nav.push('ForgotPasswordPage');
  }

  NavigateToHome(): void {
    void this.nav.setRoot('Home');
  }

  NavigateToPage(formName: string): void {
    const page = FORM_PAGES[formName];
    if (page) void this.nav.push(page);
  }

  /** Keeps typed credentials from being cut, copied, pasted, dragged or dropped. */
  protected refuse(event: Event): void {
    event.preventDefault();
  }

  private async signIn(): Promise<void> {
    // Its own steps: the overlay covers the token request only, whose failures have texts of their own.
    this.api.showLoading();
    if (await this.connectionCheck.blocks()) {
      this.api.dismissLoading();
      return;
    }
    const { Username, Password } = this.userData.getRawValue();
    let credential: string;
    try {
      credential = basicCredential(Username, Password);
    } catch (error) {
      if (!(error instanceof UnencodableText)) throw error;
      // No such credential can exist: nothing is stored or sent.
      this.api.dismissLoading();
      await this.toast.error(TEXT.invalid);
      return;
    }
    this.session.set(SessionKey.token_auth, credential);
    let answer: ApiAnswer;
    try {
      answer = await this.api.getToken();
    } catch (failure) {
      this.api.dismissLoading();
      const status = isApiFailure(failure) ? failure.status : 0;
      await this.toast.error(status === 401 || status === 500 ? TEXT.invalid : TEXT.noToken);
      return;
    }
    if (answer.status === 204) {
      await this.toast.error(TEXT.locked);
      this.api.dismissLoading();
      return;
    }
    const token = readToken(answer.body);
    if (token === undefined) {
      await this.reports.unreadable();
      return;
    }
    this.session.set(SessionKey.Token_login, token);
    await this.ValidateUserCredentials1();
  }

  /** The record is stored first; a forced change comes before the role test. */
  private async enter(record: LoginUser): Promise<void> {
    if (mustChangePassword(record)) {
      this.api.SetLogInUserInfoToLocalStorage(record);
      // Signed in only once the new password is set.
      this.session.set(SessionKey.IsLogin, 'false');
      await this.nav.push('ForciblePasswordPage', {}, SLIDE_FORWARD);
      this.api.dismissLoading();
      return;
    }
    try {
      await this.handOff.complete(this.nav, record, 'Success', { role: 'CorpRole', open: 'push', policyVariant: 'postRequest_DiffLogin' });
    } catch (failure) {
      if (!isApiFailure(failure) && !(failure instanceof UnreadableAnswer)) throw failure;
      // The member stays here with no message.
      this.logger.info(
        `The policy details did not load after the password sign-in (${isApiFailure(failure) ? failure.status : 'unreadable'})`,
      );
    }
    this.api.dismissLoading();
  }
}

/** The token is the envelope's `Data` text itself. */
function readToken(body: string): string | undefined {
  try {
    const data = parseEnvelope(body).Data;
    return typeof data === 'string' && data !== '' ? data : undefined;
  } catch {
    return undefined;
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    Login: Pick<Login, 'RedirectForm'>;
  }
}

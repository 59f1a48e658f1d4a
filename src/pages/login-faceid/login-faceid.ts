import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { settings } from '../../settings/settings';
import { FailureReports } from '../../providers/failure-report/failure-report';
import { Logger } from '../../providers/logger/logger';
import { NavService } from '../../providers/navigation/nav-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { BiometricPromptOptions, Biometrics } from '../../providers/platform/biometrics';
import { DeviceIdentity } from '../../providers/platform/device';
import { NativeDialog } from '../../providers/platform/dialog';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { SignInAnswer, SignInHandOff, readLoginUser } from '../../providers/sign-in/sign-in-hand-off';
import { RequestGuard } from '../../providers/screen-requests/request-guard';
import { ApiAnswer } from '../../providers/tavrel-service/api-outcome';
import { formBody } from '../../providers/tavrel-service/form-body';
import { LoginUser } from '../../providers/tavrel-service/sign-in-record';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { FingerprintIcon } from './fingerprint-icon';

export const PIN_LENGTH = 4;

/** The biometric prompt: no device-passcode fall-back; the secret is a setting. */
export function biometricPrompt(): BiometricPromptOptions {
  return {
    clientId: 'QvfqfBsneVneYwvgPkf',
    clientSecret: settings.biometricClientSecret,
    disableDeviceCredential: true,
    fallbackTitle: 'Use Pin',
    reason: 'Please Authenticate',
  };
}

export const TEXT = {
  refused: 'Something went Wrong. Please try again.',
  notAvailable: 'Fingerprint/Face Auth is not available on this device!',
  promptFailed: 'error',
  /** The device-bound credentials are gone (after a sign-out or a 401 in this run). */
  usePin: 'Please login with your PIN',
} as const;

const BIOMETRIC_KINDS: ReadonlySet<string> = new Set(['finger', 'face', 'biometric']);

/**
 * The quick sign-in of a bound phone: the four-digit PIN, sent as soon as the fourth digit is typed,
 * or the fingerprint or face, which sends the credentials the device check bound to the phone.
 */
@Component({
  selector: 'app-login-faceid',
  imports: [ReactiveFormsModule, IonContent, IonInput, IonButton, IonIcon, FingerprintIcon],
  templateUrl: './login-faceid.html',
  styleUrl: './login-faceid.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginFaceidPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly api = inject(TavrelServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly device = inject(DeviceIdentity);
  private readonly biometrics = inject(Biometrics);
  private readonly dialog = inject(NativeDialog);
  private readonly toast = inject(ToastService);
  private readonly reports = inject(FailureReports);
  private readonly handOff = inject(SignInHandOff);
  private readonly logger = inject(Logger);

  protected readonly pinInformation = new FormGroup({
    Pin: new FormControl('', { nonNullable: true, validators: [Validators.pattern(/^\d*$/), Validators.maxLength(PIN_LENGTH)] }),
  });

  /** Read once, at creation. */
  Username: string | null = null;
  Password: string | null = null;
  deviceID: string | null = null;
  /** The user record last received. */
  resData?: LoginUser;

  private deviceIdRead: Promise<string | null> = Promise.resolve(null);
  /** One attempt (PIN or biometric) at a time: key releases and taps meanwhile send nothing. */
  private readonly guard = new RequestGuard();

  ngOnInit(): void {
    this.Username = this.session.get(SessionKey.UN_DeviceCheck);
    this.Password = this.session.get(SessionKey.Pwd_DeviceCheck);
    this.deviceIdRead = this.device.getId().then(
      (id) => (this.deviceID = id),
      (error: unknown) => {
        this.logger.error('The device identifier could not be read', error);
        return null;
      },
    );
  }

  /** Keeps the field to digits, at most four. */
  protected keepDigits(): void {
    const pin = this.pinInformation.controls.Pin;
    const digits = pin.value.replace(/\D/g, '').slice(0, PIN_LENGTH);
    if (digits !== pin.value) pin.setValue(digits);
  }

  /** Every key release: four digits send the PIN. */
  PinAuthentication(): void {
    const pin = this.pinInformation.controls.Pin.value;
    if (pin.length !== PIN_LENGTH || !/^\d+$/.test(pin)) return;
    void this.attempt(async () => {
      await this.signIn(async () =>
        this.api.postRequest_Registration(formBody({ Pin4digit: pin, DeviceID: await this.deviceIdRead }), 'Registration/PinAuthenticate'),
      );
    });
  }

  /** The fingerprint or face: availability, then the prompt, then the sign-in. */
  LoginusingFingerprint(): void {
    void this.attempt(async () => {
      let kind: string;
      try {
        kind = (await this.biometrics.availability()).kind;
      } catch (error) {
        this.logger.warn('The biometric availability test failed', error);
        return;
      }
      if (!BIOMETRIC_KINDS.has(kind)) return this.alert(TEXT.notAvailable);
      try {
        await this.biometrics.authenticate(biometricPrompt());
      } catch {
        return this.alert(TEXT.promptFailed);
      }
      await this.UserAuthentication();
    });
  }

  /** Sends the device-bound credentials after a verified prompt. */
  async UserAuthentication(): Promise<void> {
    const username = this.Username;
    const password = this.Password;
    if (!isPresent(username) || !isPresent(password)) {
      await this.toast.error(TEXT.usePin);
      return;
    }
    this.api.showLoading();
    await this.signIn(async () =>
      this.api.postRequest_Registration(
        // The device-bound credentials go back exactly as the device check gave them.
        formBody({ Username: username, Password: password, DeviceID: await this.deviceIdRead }, ['Username', 'Password']),
        'Registration/UserAuthenticate',
      ),
    );
  }

  protected navigate2Forgotpin(): void {
    void this.nav.push('Forgot4digitpinPage');
  }

  /** Opens the password sign-in. */
  navigatetoLogin(): void {
    void this.nav.push('Login');
  }

  private attempt(task: () => Promise<void>): Promise<void> {
    return this.guard.run('signIn', task);
  }

  /** One sign-in request and its answer; the overlay, if any, is closed in every outcome. */
  private async signIn(send: () => Promise<ApiAnswer>): Promise<void> {
    // Its own steps: the overlay, if any, stays up through the policy load of the hand-off.
    let answer: ApiAnswer;
    try {
      answer = await send();
    } catch (failure) {
      return this.reports.signIn(this.nav, failure);
    }
    let read: SignInAnswer;
    try {
      read = readLoginUser(answer.body);
    } catch {
      return this.reports.unreadable();
    }
    this.resData = read.record;
    try {
      const outcome = await this.handOff.complete(this.nav, read.record, read.message, { role: 'Rolename', open: 'root' });
      if (outcome === 'opened') return;
      this.api.dismissLoading();
      if (outcome === 'not-success') await this.toast.error(TEXT.refused);
    } catch (failure) {
      await this.reports.signIn(this.nav, failure);
    }
  }

  private alert(message: string): void {
    this.dialog.alert(message).catch((error: unknown) => this.logger.warn('The alert could not be shown', error));
  }
}

/** A stored credential: a cleared store has none, and an absent value may have been kept as "null". */
function isPresent(value: string | null): value is string {
  return value !== null && value !== '' && value !== 'null' && value !== 'undefined';
}

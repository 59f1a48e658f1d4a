import { Directive, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { PageName } from '../../providers/navigation/page-names';
import { FailureReports, TEXT } from '../../providers/failure-report/failure-report';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { Fields } from '../../providers/tavrel-service/form-body';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { BackHeader } from '../../components/back-header/back-header';

/** What the template of the one-time-code screens needs. */
export const OTP_IMPORTS = [
  BackHeader,
  ReactiveFormsModule,
  IonContent,
  IonCard,
  IonCardContent,
  IonList,
  IonItem,
  IonLabel,
  IonInput,
  IonButton,
];

export const OTP_SENT = 'Otp sent successfully.';

/**
 * A one-time-code screen of the registration: shows where the code went, has the back end verify the
 * typed code and opens the PIN-creation screen of its way, or has the code sent again. The screens of
 * the three ways differ in the verify toast, the screen opened and the identifier of the resend.
 */
@Directive()
export abstract class OtpVerification implements OnInit {
  protected readonly session = inject(SessionStore);
  private readonly failures = inject(FailureReports);
  private readonly nav = inject(NavService);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();

  /** The success toast of a verified code. */
  protected abstract readonly verifiedText: string;
  /** The PIN-creation screen of the way. */
  protected abstract readonly pinPage: PageName;
  /** The identifier field and value that start the resend body. */
  protected abstract resendIdentifier(): Fields;

  /** The code entry: digits only, no length limit, not tested by the screen. */
  readonly OTPInfo = new FormGroup({
    otp: new FormControl('', { nonNullable: true, validators: Validators.pattern(/^\d*$/) }),
  });

  MobileNumber: string | null = null;
  EmailID: string | null = null;

  ngOnInit(): void {
    this.MobileNumber = this.session.get(SessionKey.Reg_MobileNo);
    this.EmailID = this.session.get(SessionKey.Reg_SelfEmail);
  }

  VerifyOTP(): Promise<void> {
    return this.requests.guard.run('VerifyOTP', async () => {
      const fields = { Mobile: this.MobileNumber, Otp: this.OTPInfo.controls.otp.value };
      if (!(await this.send('Registration/EmpRegsitrationOtpCheck', fields))) return;
      void this.toast.success(this.verifiedText);
      await this.nav.push(this.pinPage, {}, SLIDE_FORWARD);
    });
  }

  ResendOTP(): Promise<void> {
    return this.requests.guard.run('ResendOTP', async () => {
      this.OTPInfo.controls.otp.setValue('');
      const fields = { ...this.resendIdentifier(), Email: this.EmailID, Mobile: this.MobileNumber };
      if (await this.send('Registration/EmpRegsitration', fields)) void this.toast.success(OTP_SENT);
    });
  }

  /** True for an answer with status 200; any other success status gets the fallback toast, a failure the sign-in report. */
  private async send(path: string, fields: Fields): Promise<boolean> {
    const answer = await this.requests.send({ variant: 'postRequest_Registration', path, fields, read: 'answer', report: 'signIn' });
    if (!answer) return false;
    if (answer.status === 200) return true;
    await this.failures.fixed(TEXT.signInFallback);
    return false;
  }
}

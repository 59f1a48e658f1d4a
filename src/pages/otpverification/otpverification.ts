/*
 * Verifies the code of a forgotten PIN and can ask for another one. Both actions run through the
 * same request helper and send the device id and mobile number held since the screen was created.
 * Only an answer with status 200 leads on: a verification then moves to the new-PIN screen, while
 * a resend stays here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { chatboxEllipsesOutline } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav-service';
import { NO_ANIMATION } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import { DeviceIdentity } from '../../providers/platform/device';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { isEmptyValue } from '../../providers/sign-in/empty-value';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { BackHeader } from '../../components/back-header/back-header';

/** Every move along the forgotten-PIN path is made without animation. */

/** The one-time code of a forgotten PIN, which only the API judges; the code can be sent again. */
@Component({
  selector: 'app-otpverification',
  imports: [BackHeader, IonContent, IonIcon, IonInput, IonButton, ReactiveFormsModule],
  templateUrl: './otpverification.html',
  styleUrl: './otpverification.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpverificationPage {
  private readonly nav = inject(NavService);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();
  /** Read once, when the screen is created; every verification and resend sends these. */
  private readonly deviceID = inject(DeviceIdentity).getId();
  /**
   * Read in a field initialiser, so a later change of the session's number does not reach this
   * screen while it is open.
   */
  protected readonly mobileNumber = inject(SessionStore).get(SessionKey.Mobile_Number);

  protected readonly OtpInfo = new FormGroup({
    Otp: new FormControl('', { nonNullable: true }),
  });

  constructor() {
    addIcons({ chatboxEllipsesOutline });
  }

  /** "Verify OTP": one request per tap, and none while the new-PIN screen is being pushed. */
  otpverify(): Promise<void> {
    return this.requests.guard.run('otpverify', async () => {
      // Captured once, so the check and the request body use the same code even if the entry is
      // edited while the request is being prepared.
      const otp = this.OtpInfo.controls.Otp.value;
      const answer = await this.requests.send({
        variant: 'postRequest_Registration',
        path: 'Registration/ForgotPinOtpCheck',
        // A returned text is the problem to report; undefined lets the request go ahead.
        check: () => (isEmptyValue(otp) ? 'Enter Otp' : undefined),
        // The fields are built asynchronously because the device id may still be pending; once it
        // has resolved, a later await yields the same id.
        fields: async () => ({ DeviceID: await this.deviceID, Mobile: this.mobileNumber, Otp: otp }),
        read: 'answer',
        report: { signIn: { tokenExpireTransition: NO_ANIMATION } },
      });
      // The optional chaining also covers a missing answer, so anything but 200 leaves the user on
      // this screen with the entry untouched.
      if (answer?.status !== 200) return;
      // Not awaited, so the move to the next screen does not wait for the toast.
      void this.toast.success('Otp verified successfully.');
      // Awaited so that the guarded action ends only when the push has settled; without it the
      // guard would be released while the move is still running.
      await this.nav.push('New4digitsetPage', undefined, NO_ANIMATION);
    });
  }

  ResendOTP(): Promise<void> {
    return this.requests.guard.run('ResendOTP', async () => {
      // Cleared before the request goes out, so the old code is gone even when the resend fails.
      this.OtpInfo.controls.Otp.setValue('');
      const answer = await this.requests.send({
        variant: 'postRequest_Registration',
        path: 'Registration/ForgotPin',
        fields: async () => ({ DeviceID: await this.deviceID, Mobile: this.mobileNumber }),
        read: 'answer',
        report: { signIn: { tokenExpireTransition: NO_ANIMATION } },
      });
      if (answer?.status === 200) void this.toast.success('Otp sent successfully.');
    });
  }
}

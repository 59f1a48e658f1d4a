import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { lockClosedOutline, logInOutline } from 'ionicons/icons';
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

/** The first step of a forgotten PIN: the member's mobile number, to which the API sends a one-time code. */
@Component({
  selector: 'app-forgot4digitpin',
  imports: [BackHeader, IonContent, IonIcon, IonInput, IonButton, ReactiveFormsModule],
  templateUrl: './forgot4digitpin.html',
  styleUrl: './forgot4digitpin.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Forgot4digitpinPage {
  private readonly nav = inject(NavService);
  private readonly toast = inject(ToastService);
  private readonly session = inject(SessionStore);
  private readonly requests = new ScreenRequests();
  /** Read once, when the screen is created. */
  private readonly deviceID = inject(DeviceIdentity).getId();

  protected readonly fourdigitPin = new FormGroup({
    Mobilenumber: new FormControl('', { nonNullable: true, validators: [Validators.pattern(/^\d*$/), Validators.maxLength(10)] }),
  });

  constructor() {
    addIcons({ lockClosedOutline, logInOutline });
  }

  /** "Get OTP": one request per tap, and none while the code screen is being pushed. */
  getForgotpin(): Promise<void> {
    return this.requests.guard.run('getForgotpin', async () => {
      const mobile = this.fourdigitPin.controls.Mobilenumber.value;
      const answer = await this.requests.send({
        variant: 'postRequest_Registration',
        path: 'Registration/ForgotPin',
        check: () => (isEmptyValue(mobile) ? 'Enter Mobile Number' : mobile.length !== 10 ? 'Mobile number atleast 10 digits.' : undefined),
        fields: async () => {
          // Kept once the checks pass, whatever the answer: the code screen reads it.
          this.session.set(SessionKey.Mobile_Number, mobile);
          return { DeviceID: await this.deviceID, Mobile: mobile };
        },
        read: 'answer',
        report: { signIn: { tokenExpireTransition: NO_ANIMATION } },
      });
      if (answer?.status !== 200) return;
      void this.toast.success('Otp sent successfully.');
      await this.nav.push('OtpverificationPage', undefined, NO_ANIMATION);
    });
  }

  NavigateToLogin(): Promise<boolean> {
    return this.nav.push('LoginFaceidPage', undefined, NO_ANIMATION);
  }
}

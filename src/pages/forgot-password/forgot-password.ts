/*
 * Takes a user name, posts it to the reset service and shows the reply in an alert whose "Ok"
 * leads to the password sign-in. `getForgotpassword` runs the whole chain inside one guard:
 * request, alert, then push. `plainText` turns the reply's `Data` into the message. Failures are
 * reported by the request helper and end the chain before the alert.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { lockClosedOutline, logInOutline } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { AlertService } from '../../providers/overlays/alert-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { parseEnvelope } from '../../providers/tavrel-service/envelope';
import { BackHeader } from '../../components/back-header/back-header';

/** Asks the back end to send a password reset for a user name. */
@Component({
  selector: 'app-forgot-password',
  imports: [BackHeader, IonContent, IonIcon, IonInput, IonButton, ReactiveFormsModule],
  templateUrl: './forgot-password.html',
  styleUrl: './forgot-password.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage {
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertService);
  private readonly requests = new ScreenRequests();

  protected readonly UserData = new FormGroup({
    UserName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /**
   * `valueChanges` does not emit the starting value, so the initial '' repeats what the control
   * begins with.
   */
  protected readonly userName = toSignal(this.UserData.controls.UserName.valueChanges, { initialValue: '' });

  constructor() {
    // Registers the two icons by name, because `ion-icon` can only draw a named icon that has been
    // added.
    addIcons({ lockClosedOutline, logInOutline });
  }

  /** "SUBMIT": one request per tap, and none until the answer's alert is answered and its push done. */
  getForgotpassword(): Promise<void> {
    return this.requests.guard.run('getForgotpassword', async () => {
      const message = await this.requests.send({
        variant: 'postRequest',
        path: 'utility/GetForgotpassword_EV',
        fields: { Username: this.UserData.controls.UserName.value },
        read: (body) => plainText(parseEnvelope(body).Data),
        report: { status: { status0: true, notFoundText: 'Invalid UserName', tokenExpireParams: { RedirectForm: '' } } },
        connectionCheck: true,
      });
      // `undefined` stands for a failed request. An empty string is a real answer without text and
      // still opens the alert.
      if (message === undefined) return;
      const pressed = await this.alerts.ask({ header: '', message, buttons: [{ text: 'Ok' }] });
      // Awaited so that the guard holds until the push is done. An alert closed in another way
      // leaves the member here.
      if (pressed === 'Ok') await this.NavigateToLogin();
    });
  }

  NavigateToLogin(): Promise<boolean> {
    return this.nav.push('Login', {}, SLIDE_FORWARD);
  }
}

/** The answer's `Data` as the text an alert shows (never as markup). */
function plainText(data: unknown): string {
  if (typeof data === 'string') return data;
  // Missing data becomes '' because `JSON.stringify` would show null as "null" and return
  // `undefined` for `undefined`, which the caller takes for a failure.
  if (data === null || data === undefined) return '';
  // Other values are shown as JSON: the number 5 becomes "5" and an object its JSON source, where
  // plain string conversion would give "[object Object]".
  return JSON.stringify(data);
}

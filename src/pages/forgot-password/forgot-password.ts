import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { lockClosedOutline, logInOutline } from 'ionicons/icons';
import { FailureReports } from '../../providers/failure-report/failure-report';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { AlertService } from '../../providers/overlays/alert-service';
import { ConnectionCheck } from '../../providers/sign-in/connection-check';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { UnreadableAnswer, parseEnvelope } from '../../providers/tavrel-service/envelope';
import { formBody } from '../../providers/tavrel-service/form-body';

/** Asks the back end to send a password reset for a user name. */
@Component({
  selector: 'app-forgot-password',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonIcon, IonInput, IonButton, ReactiveFormsModule],
  templateUrl: './forgot-password.html',
  styleUrl: './forgot-password.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordPage {
  private readonly api = inject(TavrelServiceProvider);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertService);
  private readonly reports = inject(FailureReports);
  private readonly connectionCheck = inject(ConnectionCheck);

  protected readonly UserData = new FormGroup({
    UserName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly userName = toSignal(this.UserData.controls.UserName.valueChanges, { initialValue: '' });

  constructor() {
    addIcons({ lockClosedOutline, logInOutline });
  }

  async getForgotpassword(): Promise<void> {
    this.api.showLoading();
    if (await this.connectionCheck.blocks()) return this.api.dismissLoading();
    let message: string;
    try {
      const answer = await this.api.postRequest(
        formBody({ Username: this.UserData.controls.UserName.value }),
        'utility/GetForgotpassword_EV',
      );
      message = plainText(parseEnvelope(answer.body).Data);
    } catch (failure) {
      if (failure instanceof UnreadableAnswer) return this.reports.unreadable();
      return this.reports.status(this.nav, failure, {
        status0: true,
        notFoundText: 'Invalid UserName',
        tokenExpireParams: { RedirectForm: '' },
      });
    }
    this.api.dismissLoading();
    const pressed = await this.alerts.ask({ header: '', message, buttons: [{ text: 'Ok' }] });
    if (pressed === 'Ok') await this.NavigateToLogin();
  }

  NavigateToLogin(): Promise<boolean> {
    return this.nav.push('Login', {}, SLIDE_FORWARD);
  }
}

/** The answer's `Data` as the text an alert shows (never as markup). */
function plainText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === null || data === undefined) return '';
  return JSON.stringify(data);
}

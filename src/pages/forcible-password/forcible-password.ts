import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { map } from 'rxjs';
import { FailureReports } from '../../providers/failure-report/failure-report';
import { ConnectionCheck } from '../../providers/sign-in/connection-check';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { formBody } from '../../providers/tavrel-service/form-body';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';

export const TEXT = {
  mismatch: "Password and Confirm Pasword doesn't match.",
  updated: 'Password Updated Successfullly',
} as const;

/**
 * The forced password change: the member sets a new password, is marked as signed out and signs in
 * again with it on a new password sign-in.
 */
@Component({
  selector: 'app-forcible-password',
  imports: [ReactiveFormsModule, IonContent, IonList, IonItem, IonInput, IonButton],
  templateUrl: './forcible-password.html',
  styleUrl: './forcible-password.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForciblePasswordPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly connectionCheck = inject(ConnectionCheck);
  private readonly api = inject(TavrelServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly reports = inject(FailureReports);

  /** The sign-in's navigation param; after the change the password sign-in opens whatever it holds. */
  RedirectForm?: string;

  /** Read once, at creation. */
  protected CorporateID: string | null = null;
  protected EmployeeID: string | null = null;

  protected readonly UserData = new FormGroup({
    NewPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    ConfirmPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  protected readonly sending = signal(false);
  protected readonly filled = toSignal(this.UserData.statusChanges.pipe(map((status) => status === 'VALID')), { initialValue: false });

  ngOnInit(): void {
    this.CorporateID = this.session.get(SessionKey.CorporateId);
    this.EmployeeID = this.session.get(SessionKey.EmployeeId);
  }

  /** Submit. */
  async Forcibepassword(): Promise<void> {
    if (this.sending() || !this.UserData.valid) return;
    const { NewPassword, ConfirmPassword } = this.UserData.getRawValue();
    if (NewPassword !== ConfirmPassword) {
      await this.toast.error(TEXT.mismatch);
      return;
    }
    // The password is percent-encoded, so "&", "=", "%" and "+" arrive as typed.
    const body = formBody({ CorporateID: this.CorporateID, EmployeeId: this.EmployeeID, Password: NewPassword });
    if (await this.connectionCheck.blocks()) return;
    this.sending.set(true);
    try {
      await this.api.postRequest(body, 'utility/UpdateForciblePassword');
    } catch (failure) {
      this.sending.set(false);
      await this.reports.status(this.nav, failure, { status0: true, tokenExpireParams: { RedirectForm: '' } });
      return;
    }
    this.api.dismissLoading();
    void this.toast.success(TEXT.updated);
    this.session.set(SessionKey.IsLogin, 'false');
    await this.nav.push('Login', { RedirectForm: '' }, SLIDE_FORWARD);
    this.sending.set(false);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    ForciblePasswordPage: Pick<ForciblePasswordPage, 'RedirectForm'>;
  }
}

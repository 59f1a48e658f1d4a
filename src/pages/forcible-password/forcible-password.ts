import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { map } from 'rxjs';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';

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
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();

  /** The sign-in's navigation param; after the change the password sign-in opens whatever it holds. */
  RedirectForm?: string;

  /** Read once, at creation. */
  protected CorporateID: string | null = null;
  protected EmployeeID: string | null = null;

  protected readonly UserData = new FormGroup({
    NewPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    ConfirmPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /** The password change is on its way. */
  protected readonly sending = computed(() => this.requests.guard.isRunning());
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
    // Guarded until the sign-in is pushed, not only while the request runs.
    await this.requests.guard.run('Forcibepassword', async () => {
      const saved = await this.requests.send({
        variant: 'postRequest',
        path: 'utility/UpdateForciblePassword',
        // The password is percent-encoded, so "&", "=", "%" and "+" arrive as typed.
        fields: { CorporateID: this.CorporateID, EmployeeId: this.EmployeeID, Password: NewPassword },
        read: 'answer',
        report: { status: { status0: true, tokenExpireParams: { RedirectForm: '' } } },
        overlay: false,
        connectionCheck: true,
      });
      if (!saved) return;
      void this.toast.success(TEXT.updated);
      this.session.set(SessionKey.IsLogin, 'false');
      await this.nav.push('Login', { RedirectForm: '' }, SLIDE_FORWARD);
    });
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    ForciblePasswordPage: Pick<ForciblePasswordPage, 'RedirectForm'>;
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { keypadOutline } from 'ionicons/icons';
import { FailureReports } from '../../providers/failure-report/failure-report';
import { NavService } from '../../providers/navigation/nav.service';
import { ToastService } from '../../providers/overlays/toast.service';
import { DeviceIdentity } from '../../providers/platform/device';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { formBody } from '../../providers/tavrel-service/form-body';
import { newPinProblem } from './new-pin-check';

/** The last step of a forgotten PIN: the new PIN, typed twice, then back to the quick sign-in. */
@Component({
  selector: 'app-new4digitset',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonIcon, IonInput, IonButton, ReactiveFormsModule],
  templateUrl: './new4digitset.html',
  styleUrl: './new4digitset.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class New4digitsetPage {
  private readonly api = inject(TavrelServiceProvider);
  private readonly nav = inject(NavService);
  private readonly toast = inject(ToastService);
  private readonly reports = inject(FailureReports);
  /** Read once, when the screen is created. */
  private readonly deviceID = inject(DeviceIdentity).getId();

  protected readonly newpinsetup = new FormGroup({
    Pin: new FormControl('', { nonNullable: true, validators: [Validators.pattern(/^\d*$/), Validators.maxLength(4)] }),
    Confirmpin: new FormControl('', { nonNullable: true, validators: [Validators.pattern(/^\d*$/), Validators.maxLength(4)] }),
  });

  constructor() {
    addIcons({ keypadOutline });
  }

  async createnewpin(): Promise<void> {
    this.api.showLoading();
    const entry = this.newpinsetup.getRawValue();
    const problem = newPinProblem(entry);
    if (problem) {
      this.api.dismissLoading();
      return this.toast.error(problem);
    }
    try {
      const answer = await this.api.postRequest_Registration(
        formBody({ DeviceID: await this.deviceID, Pin4digit: entry.Pin }),
        'Registration/PinUpdateAuthenticate',
      );
      this.api.dismissLoading();
      if (answer.status !== 200) return;
      void this.toast.success('New pin created successfully.');
      await this.nav.push('LoginFaceidPage', undefined, { animate: false });
    } catch (failure) {
      await this.reports.signIn(this.nav, failure);
    }
  }
}

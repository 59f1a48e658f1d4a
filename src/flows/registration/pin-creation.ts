import { Directive, OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { Logger } from '../../providers/logger/logger';
import { NavService } from '../../providers/navigation/nav-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { DeviceIdentity } from '../../providers/platform/device';
import { NetworkState } from '../../providers/platform/network';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { formBody } from '../../providers/tavrel-service/form-body';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { RequestGuard } from '../../providers/screen-requests/request-guard';
import { pinInformationForm } from './pin-entry';
import { PinRegistration } from './pin-registration';
import { PinEntryFields } from './pin-entry-fields';
import { BackHeader } from '../../components/back-header/back-header';

/** What the template of the PIN-creation screens needs. */
export const PIN_CREATION_IMPORTS = [BackHeader, ReactiveFormsModule, IonContent, IonCard, IonCardContent, PinEntryFields, IonButton];

export const OFFLINE = "Can't connect to the server. Check your connection and try again.";

/**
 * The last step of a registration by employee id, member id or policy number: the member confirms the
 * e-mail and mobile number of the registration answer and chooses a PIN, which binds this phone; the
 * answer signs the member in and opens `MenuTab`. The screens of the three ways behave alike.
 */
@Directive()
export abstract class PinCreation implements OnInit {
  private readonly api = inject(TavrelServiceProvider);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly device = inject(DeviceIdentity);
  private readonly network = inject(NetworkState);
  private readonly logger = inject(Logger);
  private readonly registration = inject(PinRegistration);
  private readonly guard = new RequestGuard();

  /** `EmailID` and `MobileNumber` are prefilled from the registration answer; `Pin` and `ConfirmPin` start empty. */
  readonly pinInformation = pinInformationForm();

  EmployeeID: string | null = null;
  CorporateID: string | null = null;
  private deviceID: Promise<string | null> = Promise.resolve(null);

  ngOnInit(): void {
    this.pinInformation.patchValue({
      EmailID: this.session.get(SessionKey.Reg_SelfEmail) ?? '',
      MobileNumber: this.session.get(SessionKey.Reg_MobileNo) ?? '',
    });
    this.EmployeeID = this.session.get(SessionKey.Reg_EmployeeID);
    this.CorporateID = this.session.get(SessionKey.Reg_CorporateID);
    this.deviceID = this.device.getId().catch((error: unknown) => {
      this.logger.error('The device identifier could not be read', error);
      return null;
    });
  }

  RegisterPin(): Promise<void> {
    return this.guard.run('RegisterPin', () => this.registerPin());
  }

  private async registerPin(): Promise<void> {
    // Its own steps: the e-mail test closes the overlay, and the request runs uncovered.
    const entry = this.pinInformation.getRawValue();
    if (!this.registration.checkEntry(entry)) return;
    const body = formBody({
      DeviceID: await this.deviceID,
      CorporateID: this.CorporateID,
      EmployeeID: this.EmployeeID,
      Mobile: entry.MobileNumber,
      Email: entry.EmailID,
      Pin4digit: entry.Pin,
    });
    if ((await this.network.connectionType()) === 'none') return this.refuse(OFFLINE);
    await this.registration.register(this.nav, 'Registration/EmpRegsitrationWithPin', body, {
      corporate: SessionKey.Reg_CorporateID,
      employee: SessionKey.Reg_EmployeeID,
    });
  }

  private refuse(message: string): void {
    this.api.dismissLoading();
    void this.toast.error(message);
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { Logger } from '../../providers/logger/logger';
import { NavService } from '../../providers/navigation/nav-service';
import { DeviceIdentity } from '../../providers/platform/device';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { formBody } from '../../providers/tavrel-service/form-body';
import { RequestGuard } from '../../providers/screen-requests/request-guard';
import { pinInformationForm } from '../../flows/registration/pin-entry';
import { PinRegistration } from '../../flows/registration/pin-registration';
import { PinEntryFields } from '../../flows/registration/pin-entry-fields';
import { BackHeader } from '../../components/back-header/back-header';

/**
 * The last step of the user-name registration: the member gives an e-mail, a mobile number and a
 * four-digit PIN; the answer binds the phone, signs the member in and opens `MenuTab`.
 */
@Component({
  selector: 'app-register-pin',
  imports: [BackHeader, ReactiveFormsModule, IonContent, IonCard, IonCardContent, PinEntryFields, IonButton],
  templateUrl: './register-pin.html',
  styleUrl: './register-pin.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPinPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly device = inject(DeviceIdentity);
  private readonly logger = inject(Logger);
  private readonly registration = inject(PinRegistration);
  private readonly guard = new RequestGuard();

  readonly pinInformation = pinInformationForm();

  private username: string | null = null;
  private password: string | null = null;
  private deviceID: Promise<string | null> = Promise.resolve(null);

  ngOnInit(): void {
    this.username = this.session.get(SessionKey.Username_reg);
    this.password = this.session.get(SessionKey.Password_reg);
    this.deviceID = this.device.getId().catch((error: unknown) => {
      this.logger.error('The device identifier could not be read', error);
      return null;
    });
  }

  /** The go key of every field acts as a tap on "Create PIN" while it is enabled. */
  protected go(): void {
    if (this.pinInformation.valid) void this.RegisterPin();
  }

  RegisterPin(): Promise<void> {
    return this.guard.run('RegisterPin', () => this.registerPin());
  }

  private async registerPin(): Promise<void> {
    // Its own steps: the e-mail test closes the overlay, and the request runs uncovered.
    const entry = this.pinInformation.getRawValue();
    if (!this.registration.checkEntry(entry)) return;
    const body = formBody(
      {
        Username: this.username,
        Password: this.password,
        DeviceID: await this.deviceID,
        Mobile: entry.MobileNumber,
        Email: entry.EmailID,
        Pin4digit: entry.Pin,
      },
      ['Username', 'Password'],
    );
    await this.registration.register(this.nav, 'Registration/UserPasswordRegistration', body);
  }
}

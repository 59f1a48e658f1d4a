import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { keypadOutline } from 'ionicons/icons';
import { NavService } from '../../providers/navigation/nav-service';
import { TransitionOptions } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import { DeviceIdentity } from '../../providers/platform/device';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { newPinProblem } from './new-pin-check';

/** A new four-digit PIN typed twice, sent for this phone, then the quick sign-in. */
@Directive()
export abstract class NewPinScreen {
  private readonly nav = inject(NavService);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();
  /** Read once, when the screen is created. */
  private readonly deviceID = inject(DeviceIdentity).getId();

  /** The success toast of this screen. */
  protected abstract readonly successText: string;
  /** How the quick sign-in is pushed. */
  protected abstract readonly signInTransition?: TransitionOptions;

  protected readonly newpinsetup = new FormGroup({
    Pin: new FormControl('', { nonNullable: true, validators: [Validators.pattern(/^\d*$/), Validators.maxLength(4)] }),
    Confirmpin: new FormControl('', { nonNullable: true, validators: [Validators.pattern(/^\d*$/), Validators.maxLength(4)] }),
  });

  constructor() {
    addIcons({ keypadOutline });
  }

  /** "SUBMIT" and the go keys: one request per tap, and none while the quick sign-in is being pushed. */
  createnewpin(): Promise<void> {
    return this.requests.guard.run('createnewpin', async () => {
      const entry = this.newpinsetup.getRawValue();
      const answer = await this.requests.send({
        variant: 'postRequest_Registration',
        path: 'Registration/PinUpdateAuthenticate',
        check: () => newPinProblem(entry),
        fields: async () => ({ DeviceID: await this.deviceID, Pin4digit: entry.Pin }),
        read: 'answer',
        report: { signIn: { tokenExpireTransition: this.signInTransition } },
      });
      if (answer?.status !== 200) return;
      void this.toast.success(this.successText);
      await this.nav.push('LoginFaceidPage', undefined, this.signInTransition);
    });
  }
}

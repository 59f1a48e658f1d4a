/*
 * Drives the setting of a new PIN for screens that extend this class, which supply only the
 * success message and the transition to the sign-in. The form holds both entries; createnewpin has
 * newPinProblem check them, posts the PIN with the device ID and pushes the sign-in page. Errors
 * thrown along the way go to the failure reports.
 */
import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { addIcons } from 'ionicons';
import { keypadOutline } from 'ionicons/icons';
import { FailureReports } from '../../providers/failure-report/failure-report';
import { NavService } from '../../providers/navigation/nav-service';
import { TransitionOptions } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import { DeviceIdentity } from '../../providers/platform/device';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { formBody } from '../../providers/tavrel-service/form-body';
import { newPinProblem } from './new-pin-check';

/** A new four-digit PIN typed twice, sent for this phone, then the quick sign-in. */
@Directive()
export abstract class NewPinScreen {
  private readonly api = inject(TavrelServiceProvider);
  private readonly nav = inject(NavService);
  private readonly toast = inject(ToastService);
  private readonly reports = inject(FailureReports);
  /** Read once, when the screen is created. */
  private readonly deviceID = inject(DeviceIdentity).getId();

  /** The success toast of this screen. */
  protected abstract readonly successText: string;
  /** How the quick sign-in is pushed. */
  protected abstract readonly signInTransition?: TransitionOptions;

  /**
   * The validators only cap the input: an empty value or "12" passes both. createnewpin doesn't
   * look at the form's validity, so newPinProblem alone decides whether an entry is sent.
   */
  protected readonly newpinsetup = new FormGroup({
    Pin: new FormControl('', { nonNullable: true, validators: [Validators.pattern(/^\d*$/), Validators.maxLength(4)] }),
    Confirmpin: new FormControl('', { nonNullable: true, validators: [Validators.pattern(/^\d*$/), Validators.maxLength(4)] }),
  });

  /**
   * Subclass fields are assigned after this constructor returns, so successText and
   * signInTransition are still undefined here; read them later, as createnewpin does.
   */
  constructor() {
    addIcons({ keypadOutline });
  }

  async createnewpin(): Promise<void> {
    this.api.showLoading();
    const entry = this.newpinsetup.getRawValue();
    const problem = newPinProblem(entry);
    if (problem) {
      // The loading indicator is already up before the check, so this early return has to take it
      // down itself.
      this.api.dismissLoading();
      return this.toast.error(problem);
    }
    try {
      // The device ID is awaited inside the try, so a failed lookup ends in the same catch as a
      // failed request. Confirmpin is never sent.
      const answer = await this.api.postRequest_Registration(
        formBody({ DeviceID: await this.deviceID, Pin4digit: entry.Pin }),
        'Registration/PinUpdateAuthenticate',
      );
      this.api.dismissLoading();
      if (answer.status !== 200) return;
      // Not awaited, so the sign-in page opens without waiting for the toast.
      void this.toast.success(this.successText);
      await this.nav.push('LoginFaceidPage', undefined, this.signInTransition);
    } catch (failure) {
      await this.reports.signIn(this.nav, failure, { tokenExpireTransition: this.signInTransition });
    }
  }
}

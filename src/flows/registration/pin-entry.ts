import { FormControl, FormGroup, Validators } from '@angular/forms';
import { isEmptyValue } from '../../providers/sign-in/empty-value';

/** The entries of a PIN screen. */
export interface PinEntry {
  readonly EmailID: string | null;
  readonly MobileNumber: string | null;
  readonly Pin: string | null;
  readonly ConfirmPin: string | null;
}

/**
 * The tests of a PIN screen, in their fixed order; the text of the first that fails, or undefined when
 * all pass. `isValidEmail` runs after the length tests (the client's test also closes the loading
 * overlay), and a PIN mismatch is reported before its result.
 */
export function pinEntryProblem(entry: PinEntry, isValidEmail: (email: string) => boolean): string | undefined {
  const { EmailID, MobileNumber, Pin, ConfirmPin } = entry;
  if (isEmptyValue(EmailID)) return 'Please enter Email ID';
  if (isEmptyValue(MobileNumber)) return 'Please enter Mobile Number';
  if (isEmptyValue(Pin)) return 'Please enter 4 digit Pin';
  if (isEmptyValue(ConfirmPin)) return 'Please enter Confirm Pin';
  if (Pin.length !== 4) return 'Pin atleast 4 digits.';
  if (MobileNumber.length !== 10) return 'Mobile number atleast 10 digits.';
  const emailValid = isValidEmail(EmailID);
  if (Pin !== ConfirmPin) return 'Pin and Confirm Pin Missmatch!';
  if (!emailValid) return 'Enter Valid E-Mail';
  return undefined;
}

const DIGITS = Validators.pattern(/^\d*$/);

/** The form of a PIN screen's entries. */
export type PinInformationForm = ReturnType<typeof pinInformationForm>;

/** The PIN entries of a PIN screen: e-mail, mobile number, PIN and its confirmation. */
export function pinInformationForm(email = '', mobile = '') {
  return new FormGroup({
    EmailID: new FormControl(email, { nonNullable: true, validators: Validators.required }),
    MobileNumber: new FormControl(mobile, { nonNullable: true, validators: [Validators.required, DIGITS, Validators.maxLength(10)] }),
    Pin: new FormControl('', { nonNullable: true, validators: [Validators.required, DIGITS, Validators.maxLength(4)] }),
    ConfirmPin: new FormControl('', { nonNullable: true, validators: [Validators.required, DIGITS, Validators.maxLength(4)] }),
  });
}

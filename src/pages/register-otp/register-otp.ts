/*
 * Fits the shared one-time-code screen to the employee-id way: the inherited flow does the work,
 * while this class supplies the success text, the page that follows and the identifier for a
 * resend.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { PageName } from '../../providers/navigation/page-names';
import { SessionKey } from '../../providers/session-store/session-keys';
import { Fields } from '../../providers/tavrel-service/form-body';
import { OTP_IMPORTS, OtpVerification } from '../../flows/registration/otp-verification';

/** The one-time code of the employee-id registration. */
@Component({
  selector: 'app-register-otp',
  imports: OTP_IMPORTS,
  templateUrl: '../../flows/registration/otp-verification.html',
  styleUrl: '../../flows/registration/otp-verification.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterOtpPage extends OtpVerification {
  protected readonly verifiedText = 'Otp Verfied successfully.';
  protected readonly pinPage: PageName = 'Empid4digitpincreatePage';

  EmployeeID: string | null = null;

  override ngOnInit(): void {
    super.ngOnInit();
    // Copied once from the value that the registration answer left in the session;
    // resendIdentifier sends this copy.
    this.EmployeeID = this.session.get(SessionKey.Reg_EmployeeID);
  }

  protected resendIdentifier(): Fields {
    return { EmployeeID: this.EmployeeID };
  }
}

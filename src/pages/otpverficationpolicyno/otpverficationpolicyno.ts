/*
 * Adapts the shared one-time-code screen to policy-number registration. The base class and shared
 * template carry the flow; this subclass supplies the success text, the PIN page's name and the
 * identifier for a resend, which it reads from the session.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { PageName } from '../../providers/navigation/page-names';
import { SessionKey } from '../../providers/session-store/session-keys';
import { Fields } from '../../providers/tavrel-service/form-body';
import { OTP_IMPORTS, OtpVerification } from '../../flows/registration/otp-verification';

/** The one-time code of the policy-number registration. */
@Component({
  selector: 'app-otpverficationpolicyno',
  imports: OTP_IMPORTS,
  templateUrl: '../../flows/registration/otp-verification.html',
  styleUrl: '../../flows/registration/otp-verification.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpverficationpolicynoPage extends OtpVerification {
  protected readonly verifiedText = 'Otp Verified successfully.';
  protected readonly pinPage: PageName = 'Policyno4digitpincreatePage';

  PolicyNO: string | null = null;

  override ngOnInit(): void {
    // Overriding the hook replaces the base class's version, so without this call the setup done
    // there would not run.
    super.ngOnInit();
    this.PolicyNO = this.session.get(SessionKey.Reg_PolicyNO);
  }

  /** A resend names the policy number `PolicyID`. */
  protected resendIdentifier(): Fields {
    return { PolicyID: this.PolicyNO };
  }
}

/*
 * Adapts the shared one-time-code screen to member-id registration. The base class and shared
 * template carry the flow, while this subclass supplies the texts, the PIN page's name and a
 * resend identifier that arrives as an input instead of from the session.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { PageName } from '../../providers/navigation/page-names';
import { Fields } from '../../providers/tavrel-service/form-body';
import { OTP_IMPORTS, OtpVerification } from '../../flows/registration/otp-verification';

/** The one-time code of the member-id registration. */
@Component({
  selector: 'app-otpverificationmemberid',
  imports: OTP_IMPORTS,
  templateUrl: '../../flows/registration/otp-verification.html',
  styleUrl: '../../flows/registration/otp-verification.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpverificationmemberidPage extends OtpVerification {
  protected readonly verifiedText = 'Otp Verified successfully.';
  protected readonly pinPage: PageName = 'Memid4digitpincreatePage';

  /** The member id the member registered with, handed over by the registration screen. */
  @Input() MemberID: string | null = null;

  protected resendIdentifier(): Fields {
    return { MemberID: this.MemberID };
  }
}

declare module '../../providers/navigation/page-params' {
  // Merges this page's entry into the shared parameter map. `Pick` takes the type from the class
  // itself, so renaming or retyping the input surfaces here at compile time.
  interface PageParams {
    OtpverificationmemberidPage: Pick<OtpverificationmemberidPage, 'MemberID'>;
  }
}

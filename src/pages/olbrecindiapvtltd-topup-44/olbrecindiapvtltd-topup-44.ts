import { ChangeDetectionStrategy, Component } from '@angular/core';
import { POLICY_TERMS_SCREEN_IMPORTS, PolicyTermsScreen } from '../../components/policy-terms/policy-terms-screen';
import { OLBREC_TOPUP_TERMS } from './terms';

/** The corporate's policy terms, fixed content shipped with the app; the exclusion document opens in the browser. */
@Component({
  selector: 'app-olbrecindiapvtltd-topup-44',
  imports: POLICY_TERMS_SCREEN_IMPORTS,
  templateUrl: '../../components/policy-terms/policy-terms-screen.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OlbrecindiapvtltdTopup_44Page extends PolicyTermsScreen {
  protected readonly terms = OLBREC_TOPUP_TERMS;
  protected readonly pageName = 'OlbrecindiapvtltdTopup_44Page';
}

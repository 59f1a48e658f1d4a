import { ChangeDetectionStrategy, Component } from '@angular/core';
import { POLICY_TERMS_SCREEN_IMPORTS, PolicyTermsScreen } from '../../components/policy-terms/policy-terms-screen';
import { GROUP_MEDICLAIM_COVER_TERMS } from './terms';

/** The corporate's policy terms, fixed content shipped with the app; the exclusion document opens in the browser. */
@Component({
  selector: 'app-groupmedclaimcover-policyterms-39',
  imports: POLICY_TERMS_SCREEN_IMPORTS,
  templateUrl: '../../components/policy-terms/policy-terms-screen.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupmedclaimcoverPolicyterms_39Page extends PolicyTermsScreen {
  protected readonly terms = GROUP_MEDICLAIM_COVER_TERMS;
  protected readonly pageName = 'GroupmedclaimcoverPolicyterms_39Page';
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { POLICY_TERMS_SCREEN_IMPORTS, PolicyTermsScreen } from '../../components/policy-terms/policy-terms-screen';
import { OLBREC_TERMS } from './terms';

/** The corporate's policy terms, fixed content shipped with the app; the exclusion document opens in the browser. */
@Component({
  selector: 'app-olbrecindiapvtltd-41',
  imports: POLICY_TERMS_SCREEN_IMPORTS,
  templateUrl: '../../components/policy-terms/policy-terms-screen.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Olbrecindiapvtltd_41Page extends PolicyTermsScreen {
  protected readonly terms = OLBREC_TERMS;
  protected readonly pageName = 'Olbrecindiapvtltd_41Page';
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { POLICY_TERMS_SCREEN_IMPORTS, PolicyTermsScreen } from '../../components/policy-terms/policy-terms-screen';
import { QUESSAR_TERMS } from '../../components/policy-terms/quessar-terms';

/** The corporate's policy terms, fixed content shipped with the app; the exclusion document opens in the browser. */
@Component({
  selector: 'app-quessarindiapvtltd-40',
  imports: POLICY_TERMS_SCREEN_IMPORTS,
  templateUrl: '../../components/policy-terms/policy-terms-screen.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Quessarindiapvtltd_40Page extends PolicyTermsScreen {
  protected readonly terms = QUESSAR_TERMS;
  protected readonly pageName = 'Quessarindiapvtltd_40Page';
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { POLICY_TERMS_SCREEN_IMPORTS, PolicyTermsScreen } from '../../components/policy-terms/policy-terms-screen';
import { DREVIK_SOFTWARE_BENGALORE_TERMS } from './terms';

/** The corporate's policy terms, fixed content shipped with the app; the exclusion document opens in the browser. */
@Component({
  selector: 'app-drevikindiasoftware-bengalore',
  imports: POLICY_TERMS_SCREEN_IMPORTS,
  templateUrl: '../../components/policy-terms/policy-terms-screen.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrevikindiasoftwareBengalorePage extends PolicyTermsScreen {
  protected readonly terms = DREVIK_SOFTWARE_BENGALORE_TERMS;
  protected readonly pageName = 'DrevikindiasoftwareBengalorePage';
}

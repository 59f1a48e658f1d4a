import { Directive, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Logger } from '../../providers/logger/logger';
import type { PageName } from '../../providers/navigation/page-names';
import { OutsideBrowser } from '../../providers/platform/outside-browser';
import { PolicyTermsView } from './policy-terms';
import { PolicyTerms, exclusionAddress } from './policy-terms-content';
import { BackHeader } from '../back-header/back-header';

/** What the template of the policy-terms screens (`policy-terms-screen.html`) needs. */
export const POLICY_TERMS_SCREEN_IMPORTS = [BackHeader, IonContent, PolicyTermsView];

/**
 * A corporate's policy-terms screen: fixed content shipped with the app, under a title bar with a back
 * button; the exclusion document opens in the browser. Each corporate's screen gives its content and
 * its page name.
 */
@Directive()
export abstract class PolicyTermsScreen implements OnInit {
  private readonly browser = inject(OutsideBrowser);
  private readonly logger = inject(Logger);

  protected abstract readonly terms: PolicyTerms;
  /** The screen's page name, for the log line written when it loads. */
  protected abstract readonly pageName: PageName;

  ngOnInit(): void {
    this.logger.info(`ionViewDidLoad ${this.pageName}`);
  }

  /** Hands the exclusion document to the phone's browser, outside the app. */
  ExclusionList(): void {
    this.browser
      .open(exclusionAddress(this.terms.exclusion.document))
      .catch((error: unknown) => this.logger.warn('The exclusion document could not be opened', error));
  }
}

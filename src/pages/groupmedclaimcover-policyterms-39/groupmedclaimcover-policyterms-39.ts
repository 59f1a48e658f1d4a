import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PolicyTermsView } from '../../components/policy-terms/policy-terms';
import { exclusionAddress } from '../../components/policy-terms/policy-terms-content';
import { Logger } from '../../providers/logger/logger';
import { OutsideBrowser } from '../../providers/platform/outside-browser';
import { GROUP_MEDICLAIM_COVER_TERMS } from './terms';

/** The corporate's policy terms, fixed content shipped with the app; the exclusion document opens in the browser. */
@Component({
  selector: 'app-groupmedclaimcover-policyterms-39',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, PolicyTermsView],
  templateUrl: './groupmedclaimcover-policyterms-39.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GroupmedclaimcoverPolicyterms_39Page implements OnInit {
  private readonly browser = inject(OutsideBrowser);
  private readonly logger = inject(Logger);

  protected readonly terms = GROUP_MEDICLAIM_COVER_TERMS;

  ngOnInit(): void {
    this.logger.info('ionViewDidLoad GroupmedclaimcoverPolicyterms_39Page');
  }

  /** Hands the exclusion document to the phone's browser, outside the app. */
  ExclusionList(): void {
    this.browser
      .open(exclusionAddress(this.terms.exclusion.document))
      .catch((error: unknown) => this.logger.warn('The exclusion document could not be opened', error));
  }
}

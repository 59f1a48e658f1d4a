/*
 * Turns the claim received as a navigation parameter into a list of labelled texts for the card.
 * The conversion happens once, at initialisation, and the template has only the finished list to
 * show; no request is made.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { FlexClaimRecord } from '../../flows/flex-benefits/flex-records';
import { shownText } from '../../pipes/shown-value';

/** One fact of the card: its label and the value as it came. */
interface Detail {
  readonly label: string;
  readonly value: string;
}

/** One flexible-benefit claim, read-only. */
@Component({
  selector: 'app-ovrin-claimdetails',
  imports: [BackHeader, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  templateUrl: './ovrin-claimdetails.html',
  styleUrl: './ovrin-claimdetails.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvrinClaimdetailsPage implements OnInit {
  /** Navigation parameter: the claim of the row tapped. */
  reciept?: FlexClaimRecord;

  /**
   * Empty until `ngOnInit` fills it; the array's order is the order of the facts on the card.
   */
  protected readonly details = signal<readonly Detail[]>([]);

  ngOnInit(): void {
    // Without a claim the empty object makes each lookup undefined, so the six labels still appear
    // and nothing throws.
    const claim = this.reciept ?? {};
    // Done here and not in the constructor because the parameter is assigned after construction.
    // An ApprovedAmount of 0 becomes "0", while absent Remarks become an empty text.
    this.details.set([
      { label: 'Submitted on:', value: shownText(claim.submittedOn) },
      { label: 'Type', value: shownText(claim.ReimbursementType) },
      { label: 'Required Amount', value: shownText(claim.RequestedAmount) },
      { label: 'Approved Amount', value: shownText(claim.ApprovedAmount) },
      { label: 'Status', value: shownText(claim.clmStatus) },
      { label: 'Remarks', value: shownText(claim.Remarks) },
    ]);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    OvrinClaimdetailsPage: Pick<OvrinClaimdetailsPage, 'reciept'>;
  }
}

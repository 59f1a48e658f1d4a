import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { RecordRows } from '../../components/record-rows/record-rows';
import { NavService } from '../../providers/navigation/nav-service';
import { ResponseData, isRecord, tryParseJson } from '../../providers/tavrel-service/envelope';
import { notAvailableIfEmptyText } from '../../pipes/shown-value';

/**
 * Every field of one claim, as the details answer gives them: the value as the heading, the key's name
 * below it as spelled.
 */
@Component({
  selector: 'app-claim-details-view',
  imports: [BackHeader, IonContent, RecordRows],
  templateUrl: './claim-details-view.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClaimDetailsView implements OnInit {
  private readonly nav = inject(NavService);

  /** Navigation parameter: the answer envelope of the claim's details. */
  claim_info?: ResponseData;

  /** The claim details record; none until one is found. */
  protected readonly claimInfo = signal<Readonly<Record<string, unknown>> | readonly never[]>([]);
  protected readonly shown = notAvailableIfEmptyText;

  ngOnInit(): void {
    this.GetClaimInfo(this.claim_info);
  }

  /**
   * Finds the record under `ClaimDetails` and then `Claim`, in `Data` itself or in its first element when
   * `Data` is a list. An answer without such a record leaves the list empty.
   */
  GetClaimInfo(envelope: ResponseData | undefined): void {
    const data = envelope?.Data;
    if (data === '' || data === undefined || data === null) return;
    const parsed = typeof data === 'string' ? tryParseJson(data) : data;
    const holder = isRecord(parsed) && isPresent(parsed['ClaimDetails']) ? parsed : Array.isArray(parsed) ? parsed[0] : undefined;
    const details = isRecord(holder) ? holder['ClaimDetails'] : undefined;
    const claim = isRecord(details) ? details['Claim'] : undefined;
    if (isRecord(claim)) this.claimInfo.set(claim);
  }

  /** Opens the pending-query document upload. */
  RedirectToQueryDoc(): void {
    void this.nav.push('UploadquerypendingdocPage');
  }
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    ClaimDetailsView: Pick<ClaimDetailsView, 'claim_info'>;
  }
}

import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { Fact, FactList } from '../../components/fact-list/fact-list';
import { TurnAroundTimes } from '../../flows/claims/turn-around-times';
import { OnlineSubmissionRecord, fieldValue, loadDocuments, loadSubmissions } from '../../flows/claims/online-submissions';
import { NavService } from '../../providers/navigation/nav-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';
import { notAvailableIfAbsent, notAvailableIfEmptyText } from '../../pipes/shown-value';
import { ClaimSummary, readClaims } from './claims-answer';

const NO_DATA = 'No data found';
const REIMBURSEMENT_TYPES: ReadonlySet<unknown> = new Set(['In Patient', 'Out Patient']);

/** A card as shown: its bold heading and its facts, labels above values. */
interface ShownCard<T> {
  readonly entry: T;
  readonly heading: string;
  readonly facts: readonly Fact[];
}

/**
 * The member's entry to claims: the button that starts a claim-document submission, the turn-around
 * table, the member's claims and the employee's online submissions as cards. Both lists load once,
 * when the page is created, under one overlay that closes at the first answer.
 */
@Component({
  selector: 'app-claim-details',
  imports: [BackHeader, IonContent, IonButton, IonCard, IonCardContent, FactList, TurnAroundTimes],
  templateUrl: './claim-details.html',
  styleUrl: './claim-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClaimDetails implements OnInit {
  private readonly requests = new ScreenRequests();
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);

  protected readonly listOfClaims = signal<readonly ClaimSummary[]>([]);
  /** Whether the claims answer had a `Claims` entry; unset while it runs, after a failure or a `Data` "". */
  protected readonly isClaimDataExists = signal<boolean | undefined>(undefined);
  protected readonly Claimdoc = signal<readonly OnlineSubmissionRecord[] | undefined>(undefined);
  /** Whether the submissions list has an entry; unset while it runs and after a failure. */
  protected readonly isClaimDataExists1 = signal<boolean | undefined>(undefined);
  protected readonly errorMsg = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.GetClaims();
    void this.GetClaimDocs();
  }

  /** The member's claims, flattened into `listOfClaims`. */
  async GetClaims(): Promise<void> {
    const answer = await this.requests.send({
      variant: 'postRequest5',
      path: 'MemberClaim/GetClaimID4All',
      fields: {
        MemberDetailId: this.session.get(SessionKey.MemberDetailedId),
        CorporateID: wholeNumberForForm(this.session.get(SessionKey.CorporateId)),
      },
      read: readClaims,
      report: 'status',
    });
    if (answer === undefined || answer.kind === 'unchanged') return;
    if (answer.kind === 'none') {
      this.isClaimDataExists.set(false);
      this.errorMsg.set(NO_DATA);
      return;
    }
    this.isClaimDataExists.set(true);
    this.listOfClaims.set(answer.claims);
  }

  /** The employee's online submissions, into `Claimdoc`. */
  async GetClaimDocs(): Promise<void> {
    const submissions = await loadSubmissions(this.requests, this.session);
    if (submissions === undefined) return;
    this.Claimdoc.set(submissions);
    this.isClaimDataExists1.set(submissions.length > 0);
    if (submissions.length === 0) this.errorMsg.set(NO_DATA);
  }

  /** A claim card: its details, handed to the details view as the whole answer envelope. */
  async GetClaimDetails(claim: ClaimSummary): Promise<void> {
    const envelope = await this.requests.send({
      variant: 'postRequest5',
      path: 'MemberClaim/GetClaimDetails',
      fields: { ClaimID: fieldValue(claim.ClaimID), CorporateID: wholeNumberForForm(this.session.get(SessionKey.CorporateId)) },
      read: 'envelope',
      report: 'status',
    });
    if (envelope !== undefined) await this.nav.push('ClaimDetailsView', { claim_info: envelope });
  }

  /** A submission card: its documents, handed on as the answer's `Data`. */
  async GetClaimStatus(submission: OnlineSubmissionRecord): Promise<void> {
    const documents = await loadDocuments(this.requests, submission);
    if (documents !== undefined) await this.nav.push('ClaimdocbyrefIdPage', { refdata: documents });
  }

  /** "Upload New Claim". */
  protected NavigateToClaimSubmission(): void {
    void this.nav.push('UploadclaimdocumentsPage');
  }

  /** The header's back arrow: to the root of this stack. */
  protected Back(): void {
    void this.nav.popToRoot();
  }

  protected readonly claimCards = computed<readonly ShownCard<ClaimSummary>[]>(() =>
    this.listOfClaims().map((claim) => ({
      entry: claim,
      heading: notAvailableIfEmptyText(claim.PatientName),
      facts: [
        { label: 'Hospital Name', value: notAvailableIfAbsent(claim.Hospital), wide: true },
        { label: 'Claim ID', value: notAvailableIfAbsent(claim.ClaimID) },
        { label: 'Date of Admission', value: notAvailableIfAbsent(claim.DOA) },
      ],
    })),
  );

  protected readonly submissionCards = computed<readonly ShownCard<OnlineSubmissionRecord>[]>(() =>
    (this.Claimdoc() ?? []).map((submission) => ({
      entry: submission,
      heading: notAvailableIfEmptyText(submission.Name),
      facts: [
        { label: 'Claim No', value: notAvailableIfAbsent(submission.ClaimNo) },
        { label: 'Ref.No', value: notAvailableIfAbsent(submission.ReferenceID) },
        { label: 'Received Date', value: notAvailableIfAbsent(submission.ReceivedDate) },
        { label: 'Claim Type', value: REIMBURSEMENT_TYPES.has(submission.ClaimType) ? 'Reimbursement' : '' },
        { label: 'Claim Service Type', value: notAvailableIfAbsent(submission.servicetype), wide: true },
        { label: 'Claimed Amount', value: notAvailableIfAbsent(submission.ClaimAmount) },
        { label: 'Last Updated', value: notAvailableIfAbsent(submission.LastModifiedDate) },
        { label: 'Claim Status', value: notAvailableIfAbsent(submission.ClaimStatus), wide: true },
      ],
    })),
  );
}

import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { eyeOutline } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { OnlineSubmissionRecord, loadDocuments, loadSubmissions } from '../../flows/claims/online-submissions';
import { NavService } from '../../providers/navigation/nav-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { shownText } from '../../pipes/shown-value';

/**
 * Every online submission of the employee, each with a view mark that opens its documents. The list
 * loads once, when the screen is created, and is the same whoever it was opened for.
 */
@Component({
  selector: 'app-uploaded-claim-doc',
  imports: [BackHeader, IonContent, IonCard, IonCardContent, IonButton, IonIcon],
  templateUrl: './uploaded-claim-doc.html',
  styleUrl: './uploaded-claim-doc.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadedClaimDoc implements OnInit {
  private readonly requests = new ScreenRequests();
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);

  /** Navigation parameter: the member the screen was opened for; the list holds every family member's submissions. */
  MemberUhiId?: unknown;

  /** Unset until the list arrives, and after a failure. */
  protected readonly Claimdoc = signal<readonly OnlineSubmissionRecord[] | undefined>(undefined);
  protected readonly shown = shownText;

  constructor() {
    addIcons({ eyeOutline });
  }

  ngOnInit(): void {
    void this.GetClaimDocs();
  }

  async GetClaimDocs(): Promise<void> {
    const submissions = await loadSubmissions(this.requests, this.session);
    if (submissions !== undefined) this.Claimdoc.set(submissions);
  }

  /** A submission's view mark: its documents, handed on as the answer's `Data`. */
  async GetDocFile(submission: OnlineSubmissionRecord): Promise<void> {
    const documents = await loadDocuments(this.requests, submission);
    if (documents !== undefined) await this.nav.push('ClaimdocbyrefIdPage', { refdata: documents });
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    UploadedClaimDoc: Pick<UploadedClaimDoc, 'MemberUhiId'>;
  }
}

import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { BackHeader } from '../../components/back-header/back-header';
import { NavService } from '../../providers/navigation/nav-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { isRecord, parseEnvelope } from '../../providers/tavrel-service/envelope';
import { isBlank, notAvailableIfEmptyOrZero } from '../../pipes/shown-value';

/** One earlier cashless request as the history lists it. */
export interface HistoryEntry {
  readonly EEARequestID?: unknown;
  readonly PatientName?: unknown;
  readonly PreauthID?: unknown;
  readonly [field: string]: unknown;
}

/** The value-over-caption pairs of a card after the pre-authorisation id, in order. */
export const HISTORY_FIELDS: readonly (readonly [caption: string, field: string])[] = [
  ['Corporate Name', 'CorporateName'],
  ['UHID', 'UHID'],
  ['Gender', 'Gender'],
  ['Relationship', 'Relationship'],
  ['DOB', 'DOB'],
  ['Mobile Number', 'MobileNumber'],
  ['Date Of Admission', 'DateOfAdmission'],
  ['Admission Type', 'AdmissionType'],
  ['Accommodation Name', 'AccommodationName'],
  ['Probable Diagnosis', 'ProbableDiagnosis'],
  ['Preauth Requested Date', 'PreathRequestDate'],
];

/** Whether a pre-authorisation id has been generated: not absent, blank or zero. */
export function PreAuth(id: unknown): boolean {
  return !isBlank(id) && id !== 0 && id !== '0';
}

/**
 * The member's cashless requests, newest as the API orders them, one card each; a card's
 * pre-authorisation id, once generated, opens its details.
 */
@Component({
  selector: 'app-view-history',
  imports: [BackHeader, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  templateUrl: './view-history.html',
  styleUrl: './view-history.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewHistoryPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly requests = new ScreenRequests();

  /** The answer's `Data` as it came; unset until it arrives. */
  protected readonly PreAuthHistroy = signal<unknown>(undefined);

  /** No requests to show: an empty list or the empty text. */
  protected readonly isEmpty = computed(() => {
    const history = this.PreAuthHistroy();
    return history === '' || (Array.isArray(history) && history.length === 0);
  });

  /** The cards: the records of a list, or a single record. */
  protected readonly entries = computed<readonly HistoryEntry[]>(() => {
    const history = this.PreAuthHistroy();
    if (Array.isArray(history)) return history.filter(isRecord);
    return isRecord(history) ? [history] : [];
  });

  protected readonly fields = HISTORY_FIELDS;
  protected readonly PreAuth = PreAuth;
  protected readonly shown = notAvailableIfEmptyOrZero;

  ngOnInit(): void {
    void this.ViewHistory();
  }

  async ViewHistory(): Promise<void> {
    const answer = await this.requests.send({
      variant: 'getRequestWithParamsv1',
      path: 'Cashless/GetePreAuthRequestDetails',
      params: { EmployeeID: this.session.get(SessionKey.EmployeeId), CorporateID: this.session.get(SessionKey.CorporateId) },
      read: (body) => ({ history: parseEnvelope(body).Data }),
      report: 'status',
    });
    if (answer) this.PreAuthHistroy.set(answer.history);
  }

  /** Opens the details of a generated pre-authorisation. */
  PreauthDetails(id: unknown): void {
    void this.nav.push('PreauthDetailsPage', { PreauthId: id });
  }
}

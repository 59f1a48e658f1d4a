import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { BackHeader } from '../../components/back-header/back-header';
import { FlexClaimRecord, FlexUtilizationRecord } from '../../flows/flex-benefits/flex-records';
import { NavService } from '../../providers/navigation/nav-service';
import { PopoverService } from '../../providers/overlays/popover-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { shownText } from '../../pipes/shown-value';
import { FlexAnswer, readFlexAnswer } from './flex-answer';

export type ClaimsSegment = 'claims' | 'Utilization';

/** The one toast of both lists: a failed request, a refusal or an answer that cannot be read. */
const ERROR = 'Error';
const NO_DATA = 'No data found';

/** A claim as its table row shows it. */
interface ClaimRow {
  readonly claim: FlexClaimRecord;
  readonly invoiceNumber: string;
  readonly invoiceDate: string;
}

/**
 * The employee's flexible-benefit reimbursement claims and, on the second segment, the flex points
 * utilisation with "Add New" for a new reimbursement request. The claims load when the screen is
 * created and on every tap on "Claims"; the utilisation on every tap on "Utilization".
 */
@Component({
  selector: 'app-ovrin-claims',
  imports: [
    NgTemplateOutlet,
    BackHeader,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  templateUrl: './ovrin-claims.html',
  styleUrl: './ovrin-claims.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OvrinClaimsPage implements OnInit {
  private readonly requests = new ScreenRequests();
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly popovers = inject(PopoverService);
  private readonly injector = inject(Injector);

  protected readonly segment = signal<ClaimsSegment>('claims');
  protected readonly claimsData = signal<readonly FlexClaimRecord[]>([]);
  /** Whether the last claims answer held claims; unset until one was read. */
  protected readonly isTableexists = signal<boolean | undefined>(undefined);
  protected readonly utilizationData = signal<readonly FlexUtilizationRecord[]>([]);
  /** Whether the last utilisation answer held records; unset until one was read. */
  protected readonly isutilizationexists = signal<boolean | undefined>(undefined);
  /** The no-data text of both segments. */
  protected readonly errorMsg = signal('');
  protected readonly shown = shownText;

  protected readonly claimRows = computed<readonly ClaimRow[]>(() =>
    this.claimsData().map((claim) => ({
      claim,
      invoiceNumber: shownText(claim.InvoiceNumber),
      // Only the first "T", between the date and the time.
      invoiceDate: shownText(claim.InvoiceDate).replace('T', '  '),
    })),
  );

  ngOnInit(): void {
    void this.GetClaimsdata();
  }

  /** A tap on a segment button, the selected one too: that segment is shown and loaded again. */
  protected select(segment: ClaimsSegment): void {
    this.segment.set(segment);
    void (segment === 'claims' ? this.GetClaimsdata() : this.GetUtilizationdata());
  }

  /** The claims; the table empties at once and stays empty until an answer fills it. */
  async GetClaimsdata(): Promise<void> {
    this.claimsData.set([]);
    const list = await this.load<FlexClaimRecord>('OVrin/GetFlexClaimDetails', 'EmployeeId');
    if (list === undefined) return;
    this.isTableexists.set(list.length > 0);
    if (list.length > 0) this.claimsData.set(list);
    else this.errorMsg.set(NO_DATA);
  }

  /** The utilisation; the cards shown stay until an answer replaces them. */
  async GetUtilizationdata(): Promise<void> {
    const list = await this.load<FlexUtilizationRecord>('OVrin/GetFlexUtilizationDetails', 'EmployeeID');
    if (list === undefined) return;
    this.isutilizationexists.set(list.length > 0);
    if (list.length > 0) this.utilizationData.set(list);
    else this.errorMsg.set(NO_DATA);
  }

  /** A claim row: the claim's details. */
  NavigateToOvrinclaims(claim: FlexClaimRecord): void {
    void this.nav.push('OvrinClaimdetailsPage', { reciept: claim });
  }

  /** "Add New" of a summary: a reimbursement request against it. */
  NavigatetoAddReimbursementPage(record: FlexUtilizationRecord): void {
    void this.nav.push('AddReimbursementPage', { reciept: record });
  }

  /** The earlier reimbursement form, in a pop-over above this screen. */
  async presentPopover(): Promise<void> {
    await this.popovers.open('MyPopOver', undefined, undefined, this.injector);
  }

  /**
   * Posts the employee id under the field name the path expects; the list read, or undefined when
   * nothing is to change (a failure, a refusal or an unreadable answer, each with the "Error" toast).
   */
  private async load<T extends object>(path: string, employeeField: 'EmployeeId' | 'EmployeeID'): Promise<readonly T[] | undefined> {
    const answer: FlexAnswer<T> | undefined = await this.requests.send({
      variant: 'postRequest',
      path,
      fields: { [employeeField]: this.session.get(SessionKey.EmployeeId) },
      read: (body) => readFlexAnswer<T>(body),
      report: { fixed: ERROR },
    });
    if (answer?.kind !== 'refused') return answer?.list;
    await this.toast.error(ERROR);
    return undefined;
  }
}

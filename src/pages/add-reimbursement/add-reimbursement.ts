import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { attach, trash } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { DateField } from '../../components/date-field/date-field';
import { FlexNotices } from '../../flows/flex-benefits/flex-notices';
import { localDateText } from '../../components/date-field/date-value';
import { FlexUtilizationRecord } from '../../flows/flex-benefits/flex-records';
import { PLACEHOLDER_BILL } from '../../flows/flex-benefits/placeholder-bill';
import { reimbursementProblem } from '../../flows/flex-benefits/reimbursement-checks';
import { AlertService } from '../../providers/overlays/alert-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { CameraService, PhotoFailure } from '../../providers/platform/camera';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { readListData } from '../../providers/tavrel-service/list-data';
import { shownText } from '../../pipes/shown-value';

/** One reimbursement type, with the flex points still available in it. */
export interface ReimbursementTypeRecord {
  readonly ReimbursementTypesID?: unknown;
  readonly ReimbursementType?: unknown;
  readonly ReimbursementTypeBalance?: unknown;
  readonly [field: string]: unknown;
}

export const NOTICES: readonly string[] = [
  'Bill/ Invoice Dated from Sep 01, 2019 till Mar 8, 2020 to be submitted by or before Mar 08, 2020',
  'Bill/ Invoice Dated from Mar 09, 2020 till Mar 31, 2020 to be submitted by or before Apr 08, 2020',
  'Bill/ Invoice Dated from April 01, 2020 till Aug 31, 2020 to be submitted by or before Aug 31, 2020',
];

const SUBMITTED = 'Reimbursement request submitted.';
const REFUSED = 'Error';
const PNG_DATA_PREFIX = 'data:image/png;base64,';

/**
 * The flex points available in a summary as the form holds them: a number as its digits, a text as it
 * stands; anything else leaves the amount missing.
 */
function availableAmount(points: unknown): string | undefined {
  if (typeof points === 'number' && Number.isFinite(points)) return JSON.stringify(points);
  return typeof points === 'string' ? points : undefined;
}

/**
 * A reimbursement request for one bill against a flex points summary: invoice number, requested amount,
 * invoice date, the reimbursement type (its balance shown on a pick) and one picture of the bill from
 * the photo library. An accepted request is sent once: "Proceed" stays disabled after it.
 */
@Component({
  selector: 'app-add-reimbursement',
  imports: [
    ReactiveFormsModule,
    BackHeader,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    DateField,
    FlexNotices,
  ],
  templateUrl: './add-reimbursement.html',
  styleUrl: './add-reimbursement.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddReimbursementPage implements OnInit {
  private readonly requests = new ScreenRequests();
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(AlertService);
  private readonly toast = inject(ToastService);
  private readonly camera = inject(CameraService);

  /** Navigation parameter: the summary whose "Add New" was tapped. */
  reciept?: FlexUtilizationRecord;

  protected readonly notices = NOTICES;
  protected readonly today = localDateText(new Date());

  readonly NewReimbursement = new FormGroup({
    InvoiceNumber: new FormControl('', { nonNullable: true }),
    RequestedAmount: new FormControl('', { nonNullable: true }),
    InvoiceDate: new FormControl(this.today, { nonNullable: true }),
  });
  /** The flex points available in the summary; fixed at opening. */
  protected readonly AvailableAmount = signal<string | undefined>(undefined);

  protected readonly types = signal<readonly ReimbursementTypeRecord[]>([]);
  /** The picked type's id, as the type list gives it; unset until a pick. */
  private readonly chosenTypeId = signal<unknown>(undefined);
  /** The bill: the built-in placeholder, a picked picture's data address, or the empty text once removed. */
  protected readonly attachment = signal(PLACEHOLDER_BILL);
  protected readonly attachmentSource = computed(() => {
    const attachment = this.attachment();
    return attachment.startsWith('data:') ? attachment : PNG_DATA_PREFIX + attachment;
  });
  /** Set once the API accepted the request. */
  protected readonly submitted = signal(false);

  protected readonly typeName = shownText;

  constructor() {
    addIcons({ attach, trash });
  }

  ngOnInit(): void {
    void this.GetReimbursementdetails();
    this.AvailableAmount.set(availableAmount(this.reciept?.FlexPointsAvailable));
  }

  /** The type list, once per opening. */
  async GetReimbursementdetails(): Promise<void> {
    const types = await this.requests.send({
      variant: 'postRequest',
      path: 'OVrin/GetReimbursementTypes',
      fields: { EmployeeId: this.session.get(SessionKey.EmployeeId) },
      read: (body) => readListData<ReimbursementTypeRecord>(body),
      report: 'statusText',
    });
    if (types !== undefined) this.types.set(types);
  }

  /** A type picked: it is remembered and its balance shown. */
  async clickOption(type: ReimbursementTypeRecord): Promise<void> {
    this.chosenTypeId.set(type.ReimbursementTypesID);
    await this.alerts.ask({
      header: 'Dear Privileged Client,',
      message: `Selected Category Flex points available balance:${shownText(type.ReimbursementTypeBalance)}`,
      buttons: [{ text: 'Ok' }],
      backdropDismiss: false,
    });
  }

  /** "Choose File": a picture from the photo library replaces the attachment. */
  async GetFiles(kind: 'photo'): Promise<void> {
    try {
      const photo = await this.camera.capture({ source: 'library', quality: 100, allowEditing: true });
      if (kind === 'photo') this.attachment.set(photo.dataUrl);
    } catch (error) {
      if (!(error instanceof PhotoFailure)) throw error;
      await this.toast.error(error.message);
    }
  }

  /** The trash icon: no picture is attached any more. */
  RemoveDocument(): void {
    this.attachment.set('');
  }

  /** "Proceed": the five checks, then the request; one at a time, and none once one was accepted. */
  async proceedbutton(): Promise<void> {
    if (this.submitted()) return;
    const entry = { ...this.NewReimbursement.getRawValue(), AvailableAmount: this.AvailableAmount() };
    const envelope = await this.requests.send({
      variant: 'postRequestOvrin',
      path: 'OVrin/ProcessOvrinClaimRequest',
      check: () => reimbursementProblem(entry, [this.chosenTypeId(), 'Select ReimbursementType']),
      record: {
        EmployeeId: this.session.get(SessionKey.EmployeeId),
        InvoiceNumber: entry.InvoiceNumber,
        RequestedAmount: entry.RequestedAmount,
        InvoiceDate: entry.InvoiceDate,
        Remarks: '',
        ReimbursementTypesID: this.chosenTypeId(),
        AvailableAmount: entry.AvailableAmount,
        ApprovedAmount: '0',
        Fileattachments: [{ FileName: this.attachment(), File: 'JPG' }],
      },
      read: 'envelope',
      report: 'statusText',
      guard: 'proceedbutton',
    });
    if (envelope === undefined) return;
    if (envelope.Message === 'Success') {
      this.submitted.set(true);
      await this.toast.success(SUBMITTED);
    } else {
      await this.toast.error(REFUSED);
    }
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    AddReimbursementPage: Pick<AddReimbursementPage, 'reciept'>;
  }
}

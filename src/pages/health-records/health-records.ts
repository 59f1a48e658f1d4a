import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { camera, image, informationCircle, trash } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { HealthRecord, recordFolder, recordName, recordPicture } from '../../flows/health-records/health-records';
import { dateFormatPipe } from '../../pipes/date-format.pipe';
import { getImageSize, wholeMegabytes } from '../../providers/captured-documents/captured-documents';
import { TEXT } from '../../providers/failure-report/failure-report';
import { LatestChoice } from '../../providers/latest-choice/latest-choice';
import { NavService } from '../../providers/navigation/nav-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { CameraService, CapturedPhoto, PhotoFailure, photoSourceFor } from '../../providers/platform/camera';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionKey } from '../../providers/session-store/session-keys';
import { SessionStore } from '../../providers/session-store/session-store';
import { dataValue, isRecord, parseEnvelope, UnreadableAnswer } from '../../providers/tavrel-service/envelope';
import { memberFields } from '../../providers/tavrel-service/member-fields';
import { readMessageAnswer } from '../../providers/tavrel-service/message-answer';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { wholeNumberForJson } from '../../providers/tavrel-service/whole-number';

/** A pending picture as the grid shows it (`File` a data address) or as the upload sends it (bare base64). */
export interface RecordFile {
  readonly ReportFileName: string;
  readonly File: string;
}

/** One picture waiting for "Submit": the same picture as shown and as sent, and its whole megabytes. */
interface PendingPicture {
  readonly shown: RecordFile;
  readonly sent: RecordFile;
  readonly megabytes: number;
}

/** Every pending picture travels under this name; the back end names the stored records. */
const REPORT_FILE_NAME = 'HealthRecord.jpg';
/** A picture of this many whole megabytes or fewer is taken. */
const MAX_PICTURE_MEGABYTES = 2;
/** The pending pictures may add up to this many whole megabytes. */
const MAX_TOTAL_MEGABYTES = 20;

const HEALTH_RECORD_TEXT = {
  pictureTooLarge: 'file size should be less than  2mb',
  totalTooLarge: 'file size should be 20mb',
  totalTooLargeToSend: 'file size should me 20mb',
  insertNotFound: 'Unable to insert the request',
} as const;

/** The list answer's records, in order; null for a body or `Data` that is not a list of records. */
export function recordList(body: string): HealthRecord[] | null {
  let data: unknown;
  try {
    data = dataValue(parseEnvelope(body).Data);
  } catch (failure) {
    if (failure instanceof UnreadableAnswer) return null;
    throw failure;
  }
  return Array.isArray(data) ? data.filter(isRecord) : null;
}

/**
 * The member's health records: the stored records with their upload dates, reloaded each time the
 * screen comes to the front, and pictures from the camera or the photo library that wait in a grid
 * until "Submit" uploads them in one request. Pending pictures are lost when the screen closes.
 */
@Component({
  selector: 'app-health-records',
  imports: [
    BackHeader,
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonGrid,
    IonIcon,
    IonRow,
    dateFormatPipe,
  ],
  templateUrl: './health-records.html',
  styleUrl: './health-records.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HealthRecords {
  private readonly requests = new ScreenRequests();
  private readonly api = inject(TavrelServiceProvider);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly camera = inject(CameraService);
  private readonly toast = inject(ToastService);
  private readonly listChoice = new LatestChoice();
  /** The member's picture folder, built when the screen is created. */
  private readonly folder = recordFolder(this.session);

  /** The stored records of the last list answer. */
  protected readonly Records = signal<readonly HealthRecord[]>([]);
  private readonly pending = signal<readonly PendingPicture[]>([]);
  /** The pending pictures as shown, each a data address. */
  protected readonly HealthFile = computed(() => this.pending().map((picture) => picture.shown));
  /** The same pictures in the same order as sent, each bare base64 text. */
  protected readonly docFiles = computed(() => this.pending().map((picture) => picture.sent));
  /** The last captured picture's size in megabytes, with two decimals. */
  bigSize = '0';
  /** The whole megabytes of the pictures pending: a removal takes its picture's off, an upload all. */
  readonly size = computed(() => this.pending().reduce((total, picture) => total + picture.megabytes, 0));
  /** The records whose picture did not load. */
  protected readonly unloaded = signal<ReadonlySet<HealthRecord>>(new Set());
  protected readonly recordName = recordName;

  constructor() {
    addIcons({ camera, image, informationCircle, trash });
  }

  ionViewDidEnter(): void {
    void this.GetHealthRecords();
    this.api.CheckForNetwork();
  }

  /** Loads the stored records; an answer that cannot be read, or one overtaken by a later entry's, changes nothing. */
  async GetHealthRecords(): Promise<void> {
    const choice = this.listChoice.choose();
    const records = await this.requests.send({
      variant: 'postRequest5',
      path: 'VAS/healthrepository/GetHealthRecords',
      fields: memberFields(this.session),
      read: recordList,
      report: 'status',
    });
    if (!records || !choice.isLatest) return;
    this.unloaded.set(new Set());
    this.Records.set(records);
  }

  /** One picture from the camera (source 1) or the photo library (any other source) into the pending grid. */
  async GetFiles(kind: string, source: number): Promise<void> {
    let photo: CapturedPhoto;
    try {
      photo = await this.camera.capture({ source: photoSourceFor(source), quality: 100, allowEditing: true });
    } catch (failure) {
      if (!(failure instanceof PhotoFailure)) throw failure;
      await this.toast.error(TEXT.tryAgain);
      return;
    }
    if (kind !== 'documents') return;
    this.bigSize = getImageSize(photo.dataUrl);
    const megabytes = wholeMegabytes(this.bigSize);
    if (megabytes > MAX_PICTURE_MEGABYTES) {
      await this.toast.error(HEALTH_RECORD_TEXT.pictureTooLarge);
      return;
    }
    this.pending.update((pending) => [
      ...pending,
      {
        shown: { ReportFileName: REPORT_FILE_NAME, File: photo.dataUrl },
        sent: { ReportFileName: REPORT_FILE_NAME, File: photo.base64 },
        megabytes,
      },
    ]);
    if (this.size() > MAX_TOTAL_MEGABYTES) await this.toast.error(HEALTH_RECORD_TEXT.totalTooLarge);
  }

  /** Takes the tapped pending picture out of both lists; the others keep their order. */
  RemoveDocument(entry: RecordFile): void {
    const position = this.HealthFile().indexOf(entry);
    if (position < 0) return;
    this.pending.update((pending) => pending.filter((_, index) => index !== position));
  }

  /**
   * Uploads every pending picture in one request, once per tap. Accepted: the `Data` text, the grid
   * emptied and the list reloaded. Refused: its text as an error, and the pictures stay.
   */
  async SubmitRecords(): Promise<void> {
    const sending = this.pending();
    this.api.CheckForNetwork();
    const answer = await this.requests.send({
      variant: 'postRequest2v1',
      path: 'VAS/healthrepository/InsertHealthRecord',
      guard: 'SubmitRecords',
      check: () => (this.size() > MAX_TOTAL_MEGABYTES ? HEALTH_RECORD_TEXT.totalTooLargeToSend : undefined),
      json: () => ({
        CorporateID: wholeNumberForJson(this.session.get(SessionKey.CorporateId)),
        EmployeeID: this.session.get(SessionKey.EmployeeId),
        HReportFileLst: sending.map((picture) => picture.sent),
      }),
      read: readMessageAnswer,
      report: { status: { notFoundText: HEALTH_RECORD_TEXT.insertNotFound } },
    });
    if (!answer) return;
    if (!answer.accepted) {
      await this.toast.error(answer.text);
      return;
    }
    if (answer.text !== '') void this.toast.success(answer.text);
    this.pending.update((pending) => pending.filter((picture) => !sending.includes(picture)));
    void this.GetHealthRecords();
  }

  /** Opens a stored record large, with its deletion. */
  HealthRecordsviewPage(name: string): Promise<boolean> {
    return this.nav.push('HealthRecordsviewPage', { image_next: name });
  }

  /** Returns to the root of this stack. */
  Back(): Promise<boolean> {
    return this.nav.popToRoot();
  }

  protected pictureOf(record: HealthRecord): string | null {
    return recordPicture(this.folder, recordName(record));
  }

  protected pictureFailed(record: HealthRecord): void {
    this.unloaded.update((unloaded) => new Set(unloaded).add(record));
  }
}

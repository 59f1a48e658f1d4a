import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { camera, closeCircle, image } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { DateField } from '../../components/date-field/date-field';
import { localDateText } from '../../components/date-field/date-value';
import { fieldValue } from '../../flows/claims/online-submissions';
import { PROCESSING_CITIES } from '../../flows/claims/processing-cities';
import { capturedFileName } from '../../providers/captured-documents/captured-documents';
import { isMissing } from '../../providers/entry-checks/entry-checks';
import { TEXT } from '../../providers/failure-report/failure-report';
import { LatestChoice } from '../../providers/latest-choice/latest-choice';
import { NavService } from '../../providers/navigation/nav-service';
import { AlertService } from '../../providers/overlays/alert-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { CameraService, CapturedPhoto, PhotoFailure, photoSourceFor } from '../../providers/platform/camera';
import { ReportChoice, ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { Beneficiary } from '../../providers/storage-service/policy-types';
import { bareAnswerText, parseBareAnswer } from '../../providers/tavrel-service/bare-answer';
import { isRecord } from '../../providers/tavrel-service/envelope';
import { shownText } from '../../pipes/shown-value';
import {
  ClaimTypeRecord,
  DocumentCategoryRecord,
  QUERY_UPLOAD_TEXT,
  QueryDocFile,
  QueryUploadEntry,
  memberUhid,
  offeredCategories,
  queryClaimTypes,
  uploadBody,
  uploadProblem,
} from './query-upload';

/** A captured file, held as shown (a data address) and as sent (bare base64), alike otherwise. */
interface HeldFile {
  readonly shown: QueryDocFile;
  readonly sent: QueryDocFile;
}

/** The claim types' and the upload's failures: by status, no connection included; a 401 names no return screen. */
const STATUS_REPORT: ReportChoice = { status: { status0: true, tokenExpireParams: { RedirectForm: '' } } };

/** The chosen member's name, for file names; undefined while no member with a name is chosen. */
function memberName(member: unknown): string | undefined {
  const name = isRecord(member) ? member['Text'] : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * Further documents for a claim the administrator has a query on: the patient, discharge date, city and
 * claim type, the confirmations wanted, and pictures under each chosen document category, sent in one
 * request. "View Submitted Documents" lists the employee's online submissions.
 */
@Component({
  selector: 'app-uploadquerypendingdoc',
  imports: [
    ReactiveFormsModule,
    NgTemplateOutlet,
    BackHeader,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonInput,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonIcon,
    DateField,
  ],
  templateUrl: './uploadquerypendingdoc.html',
  styleUrl: './uploadquerypendingdoc.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadquerypendingdocPage implements OnInit {
  private readonly requests = new ScreenRequests();
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertService);
  private readonly camera = inject(CameraService);
  private readonly categoryChoice = new LatestChoice();

  /** The family, read once when the page is built. */
  protected readonly members: readonly Beneficiary[] = inject(StorageServiceProvider).getBeneficiary();
  protected readonly cities = PROCESSING_CITIES;
  protected readonly today = localDateText(new Date());
  protected readonly shown = shownText;

  readonly Uploadquerydoc = new FormGroup({
    Member: new FormControl<Beneficiary | ''>('', { nonNullable: true }),
    DOD: new FormControl('', { nonNullable: true }),
    City: new FormControl<number | ''>('', { nonNullable: true }),
    ClaimType: new FormControl<ClaimTypeRecord | ''>('', { nonNullable: true }),
    PhoneNumber: new FormControl('', { nonNullable: true }),
    EmailId: new FormControl('', { nonNullable: true }),
    CategoryName: new FormControl<readonly DocumentCategoryRecord[] | ''>('', { nonNullable: true }),
  });
  /** The claim types offered: those for pending-query documents. */
  protected readonly ClaimTypesTypeid = signal<readonly ClaimTypeRecord[]>([]);
  /** The categories offered for the chosen claim type. */
  protected readonly CategoryName = signal<readonly DocumentCategoryRecord[]>([]);
  /** The chosen categories, one card each. */
  protected readonly DCategory = signal<readonly DocumentCategoryRecord[]>([]);
  /** The category choice shows once a claim type was chosen. */
  protected readonly SHOW = signal(false);
  protected readonly SMSCheked1 = signal(false);
  protected readonly EmailCheked1 = signal(false);
  /** The running file number; a removal does not take it back. */
  Count1 = 0;
  private readonly held = signal<readonly HeldFile[]>([]);
  /** The captured files as shown. */
  readonly docFiles1 = computed(() => this.held().map((file) => file.shown));
  /** The same files, in the same order, as sent. */
  readonly UploadData1 = computed(() => this.held().map((file) => file.sent));
  /** Each chosen category with its files, in capture order. */
  protected readonly cards = computed(() =>
    this.DCategory().map((category) => ({
      category,
      files: this.docFiles1().filter((file) => file.DocumentCategoryID === category.DOCCategoryID),
    })),
  );
  /** Files of categories no longer chosen: still sent, so still shown and removable. */
  protected readonly unchosenFiles = computed(() => {
    const chosen = new Set(this.DCategory().map((category) => category.DOCCategoryID));
    return this.docFiles1().filter((file) => !chosen.has(file.DocumentCategoryID));
  });

  /** The second upload form, which no control shows or fills, with its confirmation flags and files. */
  Uploadclaimdoc: Record<'Member' | 'DOB' | 'City' | 'ClaimType' | 'PhoneNumber' | 'EmailId' | 'CategoryName', unknown> = {
    Member: '',
    DOB: '',
    City: '',
    ClaimType: '',
    PhoneNumber: '',
    EmailId: '',
    CategoryName: '',
  };
  SmsCheked = false;
  EmailCheked = false;
  UploadData: QueryDocFile[] = [];

  constructor() {
    addIcons({ camera, image, closeCircle });
  }

  ngOnInit(): void {
    void this.UploadClaimType();
  }

  /** Loads the claim types and offers those for pending-query documents. */
  async UploadClaimType(): Promise<void> {
    const types = await this.requests.send({
      variant: 'postRequest',
      path: 'Claims/GetClaimType4ClaimDocs',
      record: {},
      read: queryClaimTypes,
      report: STATUS_REPORT,
    });
    if (types !== undefined) this.ClaimTypesTypeid.set(types);
  }

  /**
   * A claim type chosen: its document categories are loaded in place of the last type's. The chosen
   * categories and the files stay; an answer for a type chosen before the last one is dropped.
   */
  async GetDocumentCategoryType(claimType: unknown): Promise<void> {
    this.CategoryName.set([]);
    const choice = this.categoryChoice.choose();
    const id = isRecord(claimType) ? claimType['ClaimTypeID'] : undefined;
    if (isMissing(id)) {
      await this.toast.error(QUERY_UPLOAD_TEXT.noClaimTypeId);
      return;
    }
    // The choice shows at once, empty until the answer comes.
    this.SHOW.set(true);
    const categories = await this.requests.send({
      variant: 'postRequest',
      path: 'Claims/GetDocumentCategory',
      fields: { CorporateID: this.session.get(SessionKey.CorporateId), ClaimTypeID: fieldValue(id) },
      read: offeredCategories,
      report: 'statusText',
    });
    if (categories !== undefined && choice.isLatest) this.CategoryName.set(categories);
  }

  /** The category choice changed: one card per chosen category. */
  DocCategoryName(categories: unknown): void {
    this.DCategory.set(Array.isArray(categories) ? categories.filter(isRecord) : []);
  }

  /** Categories are the same choice when their ids are, whichever answer they came in. */
  protected readonly sameCategory = (a: unknown, b: unknown): boolean =>
    isRecord(a) && isRecord(b) ? a['DOCCategoryID'] === b['DOCCategoryID'] : a === b;

  /**
   * One picture for a category from the camera (source 1) or the photo library (any other source), named
   * after the chosen member; without a member nothing is captured.
   */
  async GetFiles1(categoryId: unknown, source: number): Promise<void> {
    const name = memberName(this.Uploadquerydoc.controls.Member.value);
    if (name === undefined) {
      await this.toast.error(QUERY_UPLOAD_TEXT.noMember);
      return;
    }
    let photo: CapturedPhoto;
    try {
      photo = await this.camera.capture({ source: photoSourceFor(source), quality: 100, allowEditing: true });
    } catch (failure) {
      if (!(failure instanceof PhotoFailure)) throw failure;
      await this.toast.error(failure.message || TEXT.tryAgain);
      return;
    }
    const FileCount = ++this.Count1;
    const file = { ActualFileName: capturedFileName(name, FileCount), DocumentCategoryID: categoryId, FileCount };
    this.held.update((held) => [...held, { shown: { ...file, File: photo.dataUrl }, sent: { ...file, File: photo.base64 } }]);
  }

  /** A thumbnail's close mark: the file leaves both lists. */
  RemoveDocument1(file: QueryDocFile): void {
    this.held.update((held) => held.filter((entry) => entry.shown.FileCount !== file.FileCount));
  }

  /** "Submit": the form's checks, then the upload. */
  QuerypendingSubmit(): Promise<void> {
    const form = this.Uploadquerydoc.getRawValue();
    return this.upload({
      member: form.Member,
      dischargeDate: form.DOD,
      city: form.City,
      claimType: form.ClaimType,
      smsConfirmation: this.SMSCheked1(),
      phoneNumber: form.PhoneNumber,
      emailConfirmation: this.EmailCheked1(),
      emailId: form.EmailId,
      categories: form.CategoryName,
      files: this.UploadData1(),
    });
  }

  /** The second form's upload: the same checks but the category's, the same request. */
  UploadClaimDoc(): Promise<void> {
    const form = this.Uploadclaimdoc;
    return this.upload({
      member: form.Member,
      dischargeDate: form.DOB,
      city: form.City,
      claimType: form.ClaimType,
      smsConfirmation: this.SmsCheked,
      phoneNumber: form.PhoneNumber,
      emailConfirmation: this.EmailCheked,
      emailId: form.EmailId,
      files: this.UploadData,
    });
  }

  /** "View Submitted Documents": the employee's online submissions, for the chosen member. */
  ViewUploadedDoc1(): Promise<void> {
    return this.viewSubmissions(this.Uploadquerydoc.controls.Member.value);
  }

  /** The second form's way to the submissions. */
  ViewUploadedDoc(): Promise<void> {
    return this.viewSubmissions(this.Uploadclaimdoc.Member);
  }

  /** Returns to the root of this stack. */
  Back(): Promise<boolean> {
    return this.nav.popToRoot();
  }

  /** One upload at a time; its answer is a text shown as the title of an alert whose "Ok" leads home. */
  private async upload(entry: QueryUploadEntry): Promise<void> {
    const result = await this.requests.send({
      variant: 'postRequest2',
      path: 'TavrelClaimDoc/UploadClaimDocs',
      guard: 'upload',
      check: () => uploadProblem(entry),
      json: () => uploadBody(entry, this.session.get(SessionKey.CorporateId)),
      read: (body) => bareAnswerText(parseBareAnswer(body)),
      report: STATUS_REPORT,
    });
    if (result === undefined) return;
    const button = await this.alerts.ask({ header: result, message: '', buttons: [{ text: 'Ok' }] });
    if (button === 'Ok') await this.nav.setRoot('Home');
  }

  private async viewSubmissions(member: unknown): Promise<void> {
    const uhid = memberUhid(member);
    if (isMissing(uhid)) {
      await this.toast.error(QUERY_UPLOAD_TEXT.noMemberToView);
      return;
    }
    await this.nav.push('UploadedClaimDoc', { MemberUhiId: uhid });
  }
}

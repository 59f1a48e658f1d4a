import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { cameraOutline, close, imagesOutline } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { DateField } from '../../components/date-field/date-field';
import { localDateText } from '../../components/date-field/date-value';
import { TurnAroundTimes } from '../../flows/claims/turn-around-times';
import { PROCESSING_CITIES } from '../../flows/claims/processing-cities';
import { firstMissing, isMissing } from '../../providers/entry-checks/entry-checks';
import { LatestChoice } from '../../providers/latest-choice/latest-choice';
import { NavService } from '../../providers/navigation/nav-service';
import { AlertService } from '../../providers/overlays/alert-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { CameraService, PhotoFailure, photoSourceFor } from '../../providers/platform/camera';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import type { Beneficiary } from '../../providers/storage-service/policy-types';
import { bareAnswerText, parseBareAnswer } from '../../providers/tavrel-service/bare-answer';
import { isRecord } from '../../providers/tavrel-service/envelope';
import { withQuery } from '../../providers/tavrel-service/form-body';
import { readListData } from '../../providers/tavrel-service/list-data';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { wholeNumberForForm, wholeNumberForJson } from '../../providers/tavrel-service/whole-number';
import { shownText } from '../../pipes/shown-value';
import { idText, limitNote } from './document-limits';
import { ClaimDocumentEntry, HeldDocuments } from './held-documents';
import { OPD_ELIGIBILITY } from './opd-eligibility';

/** A mode of treatment; the KVQ list marks the one shown selected. */
export interface ModeEntry {
  readonly ClaimSubmissionTypeID?: unknown;
  readonly ClaimSubmissionTypeName?: unknown;
  readonly checked?: boolean;
}

/** A claim service type; a `Disabled` one is listed but cannot be chosen. */
export interface ServiceTypeEntry {
  readonly ClaimSubmissionServiceTypeID?: unknown;
  readonly ClaimSubmissionServiceTypeName?: unknown;
  readonly Disabled?: unknown;
}

/** A document category of a service type. */
export interface CategoryEntry {
  readonly documentTypeID?: unknown;
  readonly documentName?: unknown;
  readonly IsMandate?: unknown;
}

/** A category as its card shows it, with the documents held under it. */
interface CategoryCard {
  readonly category: CategoryEntry;
  readonly name: string;
  readonly mandatory: boolean;
  readonly note: string | undefined;
  readonly documents: readonly ClaimDocumentEntry[];
}

const MUMBAI = PROCESSING_CITIES.filter((city) => city.code === 2);

/** Corporates whose members get the KVQ form. */
const KVQ_CORPORATES: ReadonlySet<number> = new Set([2256, 7027, 2578]);
/** Corporates whose general form offers Mumbai alone. */
const MUMBAI_CORPORATES: ReadonlySet<number> = new Set([12782, 12783, 11425, 4781, 1568]);

type DeclarationFlag = 'I_C1' | 'I_C2' | 'I_C3' | 'I_C4' | 'I_C5' | 'I_C6' | 'I_C7' | 'I_C8' | 'I_C9' | 'I_C10';
type Declaration = readonly [flag: DeclarationFlag, text: string];

const NOT_CLAIMED_ELSEWHERE = 'I hereby declare that the uploaded claim documents are not claimed/submitted with any other insurer/TPA.';
const RECOVERY =
  'I agree for the recovery of the amount settled against the claim if I fail to submit the physical documents after the claim settlement.';
const within = (days: number) => `I agree to submit all the physical papers uploaded within ${days} days of lifting of lockdown.`;

/** The declarations by form and insurer category: category "1" has three, any other two. */
const DECLARATIONS: Readonly<Record<'general' | 'kvq', Readonly<Record<'one' | 'other', readonly Declaration[]>>>> = {
  general: {
    one: [
      ['I_C1', NOT_CLAIMED_ELSEWHERE],
      ['I_C2', within(15)],
      ['I_C3', RECOVERY],
    ],
    other: [
      ['I_C4', NOT_CLAIMED_ELSEWHERE],
      ['I_C5', within(7)],
    ],
  },
  kvq: {
    one: [
      ['I_C6', NOT_CLAIMED_ELSEWHERE],
      ['I_C7', within(15)],
      ['I_C8', RECOVERY],
    ],
    other: [
      ['I_C9', NOT_CLAIMED_ELSEWHERE],
      ['I_C10', within(7)],
    ],
  },
};

const NO_TICKS: Readonly<Record<DeclarationFlag, boolean>> = {
  I_C1: false,
  I_C2: false,
  I_C3: false,
  I_C4: false,
  I_C5: false,
  I_C6: false,
  I_C7: false,
  I_C8: false,
  I_C9: false,
  I_C10: false,
};

const SELECT_MEMBER = 'Select a member';
const UPLOAD_CHEQUE = 'Please upload the Cancelled Cheque';
const NO_DOCUMENT = 'Please upload all mandatory documents';
const UNCONFIRMED = 'Please confirm the declarations before submitting the documents.';
const CAMERA_FAILED = 'Something went wrong.Try Again.!';
const CANCELLED_CHEQUE_CATEGORY = '7';
const CANCELLED_CHEQUE_NAME = 'Cancelled cheque';

/** The refusal of the mandatory check: every toast is removed, then this warning shows. */
const MANDATORY_MISSING = { warning: 'Please upload all mandatory documents.' } as const;
type Refusal = string | typeof MANDATORY_MISSING;

const DAY = 24 * 60 * 60 * 1000;

/** The chosen member, when one with a health id is chosen: a `Uhild` that is empty or "0" counts as none. */
function memberOf(value: unknown): Beneficiary | undefined {
  if (!isRecord(value) || isMissing(value['Uhild'])) return undefined;
  return value as unknown as Beneficiary;
}

const serviceTypeOf = (value: unknown): ServiceTypeEntry | undefined => (isRecord(value) ? value : undefined);

/**
 * A reimbursement claim with its documents: the covered person, the processing city, the mode of
 * treatment, the claim service type and its date; then the documents of each category the back end
 * lists for that service type, the cancelled-cheque answer and the insurer's declarations. Members of
 * three corporates get the KVQ form instead (in-patient only, Mumbai, no cheque question). "Submit"
 * checks the entries in a fixed order and posts one JSON record with every document; the back end's
 * answer is the title of an alert whose "Ok" opens a fresh claims page above this one.
 */
@Component({
  selector: 'app-uploadclaimdocuments',
  imports: [
    ReactiveFormsModule,
    NgTemplateOutlet,
    BackHeader,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonRadioGroup,
    IonRadio,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonCheckbox,
    DateField,
    TurnAroundTimes,
  ],
  templateUrl: './uploadclaimdocuments.html',
  styleUrl: './uploadclaimdocuments.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadclaimdocumentsPage implements OnInit {
  private readonly requests = new ScreenRequests();
  private readonly api = inject(TavrelServiceProvider);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly policies = inject(StorageServiceProvider);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertService);
  private readonly camera = inject(CameraService);

  readonly Uploadclaimdoc = new FormGroup({
    Member: new FormControl<Beneficiary | ''>('', { nonNullable: true }),
    City: new FormControl<number | null>(null),
    ClaimType: new FormControl<ServiceTypeEntry | ''>('', { nonNullable: true }),
    /** The date of whichever date field is shown, yyyy-MM-dd. */
    DOV: new FormControl('', { nonNullable: true }),
    /** "yes" or "No"; the empty text while unanswered. */
    CancelCheque: new FormControl('', { nonNullable: true }),
  });
  protected readonly MobileNo = new FormControl('', { nonNullable: true });
  protected EmailId = '';
  protected members: readonly Beneficiary[] = [];

  /** The mode chosen on the radio list; `clmtypeid` is the one the general form's lists ask for. */
  protected readonly radio_ModeofTreatment = signal<unknown>(undefined);
  private clmtypeid: unknown;
  protected readonly ModeofTreatments = signal<readonly ModeEntry[]>([]);
  protected readonly ModeofTreatmentsKVQ = signal<readonly ModeEntry[]>([]);
  protected readonly ClaimTypes = signal<readonly ServiceTypeEntry[]>([]);
  protected readonly CategoryFile = signal<readonly CategoryEntry[]>([]);
  private readonly CatIsMandatorytoUpload = signal<readonly unknown[]>([]);

  /** The declaration set the insurer category selects; neither until its answer arrives. */
  protected readonly Category1 = signal(false);
  protected readonly Category2 = signal(false);
  private readonly ticks = signal(NO_TICKS);

  /** Which date field shows: Date Of Visit, Date Of Discharge. */
  protected readonly DOV = signal(false);
  protected readonly DOD = signal(false);
  /** The chosen service type is 1: each card shows the note of its limits. */
  protected readonly servictype2 = signal(false);
  protected readonly KVQCorporate = signal(false);
  protected readonly nonKVQCorporate = signal(false);
  protected readonly kvq_corp = signal(false);
  /** The general form offers Mumbai alone (the KVQ form always does). */
  protected readonly RestrictMumbai = signal(false);

  protected todayDate = '';
  protected min120days = '';

  private readonly documents = new HeldDocuments();
  /** Service-type and category answers for a replaced choice are dropped. */
  private readonly serviceTypeChoice = new LatestChoice();
  private readonly categoryChoice = new LatestChoice();

  protected readonly shown = shownText;
  protected readonly cities = computed(() => (this.KVQCorporate() || this.RestrictMumbai() ? MUMBAI : PROCESSING_CITIES));
  /** The modes of the form shown, and the one selected: on the KVQ form the mode its list marks. */
  protected readonly shownModes = computed(() => (this.KVQCorporate() ? this.ModeofTreatmentsKVQ() : this.ModeofTreatments()));
  protected readonly chosenMode = computed(() =>
    this.KVQCorporate() ? this.ModeofTreatmentsKVQ().find((mode) => mode.checked)?.ClaimSubmissionTypeID : this.radio_ModeofTreatment(),
  );
  protected readonly declarations = computed<readonly Declaration[]>(() => {
    const form = DECLARATIONS[this.KVQCorporate() ? 'kvq' : 'general'];
    return this.Category1() ? form.one : this.Category2() ? form.other : [];
  });
  protected readonly cards = computed<readonly CategoryCard[]>(() =>
    this.CategoryFile().map((category) => ({
      category,
      name: shownText(category.documentName),
      mandatory: category.IsMandate === true,
      note: limitNote(category.documentTypeID),
      documents: this.documents.docFiles().filter((d) => idText(d.DocumentCategoryID) === idText(category.documentTypeID)),
    })),
  );
  /** Documents held under a category the current service type no longer lists: still sent, so still shown. */
  protected readonly unlistedDocuments = computed(() => {
    const listed = new Set(this.CategoryFile().map((c) => idText(c.documentTypeID)));
    return this.documents.docFiles().filter((d) => !listed.has(idText(d.DocumentCategoryID)));
  });

  constructor() {
    addIcons({ cameraOutline, imagesOutline, close });
  }

  ngOnInit(): void {
    this.EmailId = this.session.get(SessionKey.SelfEmail) ?? '';
    this.MobileNo.setValue(this.session.get(SessionKey.MobileNo) ?? '');
    void this.GetInsurerCategory();
    this.members = this.policies.getBeneficiary();
    void this.GetModeOfTreatments();
    const now = Date.now();
    this.todayDate = localDateText(new Date(now));
    this.min120days = localDateText(new Date(now - 120 * DAY));
  }

  /** Each time the screen comes to the front: the form its member's corporate gets, or none for a guest. */
  ionViewWillEnter(): void {
    if (this.session.get(SessionKey.IsLogin) === 'true') {
      this.loadFormData();
    } else {
      this.KVQCorporate.set(false);
      this.kvq_corp.set(false);
      this.nonKVQCorporate.set(false);
    }
  }

  loadFormData(): void {
    const corporate = Number(this.session.get(SessionKey.CorporateId));
    const kvq = KVQ_CORPORATES.has(corporate);
    this.KVQCorporate.set(kvq);
    this.kvq_corp.set(kvq);
    this.nonKVQCorporate.set(!kvq);
    if (kvq) {
      void this.fetchServiceTypesKVQ();
      void this.GetModeOfTreatmentsKVQ();
    }
    this.RestrictMumbai.set(MUMBAI_CORPORATES.has(corporate));
  }

  /** The insurer category selects the declarations: "1" the first set, anything else the second. */
  async GetInsurerCategory(): Promise<void> {
    const category = await this.requests.send({
      variant: 'getRequest',
      path: withQuery('TavrelClaimDoc/InsuranceCategory', { insuranceID: this.session.get(SessionKey.InsuranceID_Category) }),
      read: 'data',
      report: 'status',
    });
    if (category === undefined) return;
    const one = category === '1' || category === 1;
    this.Category1.set(one);
    this.Category2.set(!one);
  }

  async GetModeOfTreatments(): Promise<void> {
    const modes = await this.modesOfTreatment();
    if (modes !== undefined) this.ModeofTreatments.update((earlier) => [...earlier, ...modes]);
  }

  /** The KVQ form's modes, rebuilt on every entry: every mode but "Out Patient", with "In Patient" selected. */
  async GetModeOfTreatmentsKVQ(): Promise<void> {
    const modes = await this.modesOfTreatment();
    if (modes === undefined) return;
    this.ModeofTreatmentsKVQ.set(
      modes
        .filter((mode) => mode.ClaimSubmissionTypeName !== 'Out Patient')
        .map((mode) => ({ ...mode, checked: mode.ClaimSubmissionTypeName === 'In Patient' })),
    );
  }

  private modesOfTreatment(): Promise<readonly ModeEntry[] | undefined> {
    return this.requests.send({
      variant: 'getRequest',
      path: 'TavrelClaimDoc/ClaimSubmissionType',
      read: (body) => readListData<ModeEntry>(body),
      report: 'status',
    });
  }

  protected modeChosen(mode: unknown): void {
    if (this.KVQCorporate()) this.UploadClaimTypeKVQ();
    else this.UploadClaimType(mode);
  }

  /** A mode radio of the general form: its service types, and the date field it asks for. */
  UploadClaimType(mode: unknown): void {
    this.radio_ModeofTreatment.set(mode);
    this.clmtypeid = mode;
    const inPatient = idText(mode) === '1';
    this.DOD.set(inPatient);
    this.DOV.set(!inPatient);
    // The categories on their way belong to the mode left behind.
    this.categoryChoice.choose();
    void this.fetchServiceTypes(mode);
  }

  /** A mode radio of the KVQ form: the service types of in-patient claims again. */
  UploadClaimTypeKVQ(): void {
    void this.fetchServiceTypesKVQ();
  }

  async fetchServiceTypes(mode: unknown): Promise<void> {
    const types = await this.serviceTypes(mode);
    if (types === undefined) return;
    this.ClaimTypes.set(types);
    if (idText(mode) === '2' && types.length === 0) {
      void this.toast.warning('Op Services not available for your policy.');
      this.DOV.set(false);
      this.DOD.set(false);
    }
  }

  async fetchServiceTypesKVQ(): Promise<void> {
    const types = await this.serviceTypes(1);
    if (types !== undefined) this.ClaimTypes.set(types);
  }

  /** The service types of a mode; undefined after a failure or when another mode was chosen meanwhile. */
  private async serviceTypes(mode: unknown): Promise<readonly ServiceTypeEntry[] | undefined> {
    const choice = this.serviceTypeChoice.choose();
    const types = await this.requests.send({
      variant: 'getRequest',
      path: withQuery('TavrelClaimDoc/ClaimSubmissionServiceType', { clmtypeid: idText(mode), CorporateID: this.corporateForQuery() }),
      read: (body) => readListData<ServiceTypeEntry>(body),
      report: 'status',
    });
    return choice.isLatest ? types : undefined;
  }

  /** A service type chosen on the general form: its document categories, and the date entered so far is cleared. */
  GetDocumentCategoryType(type: unknown): Promise<void> {
    return this.loadCategories(type, this.clmtypeid, false);
  }

  /** A service type chosen on the KVQ form: its in-patient categories but the cancelled cheque. */
  GetDocumentCategoryTypeKVQ(type: unknown): Promise<void> {
    return this.loadCategories(type, 1, true);
  }

  private async loadCategories(value: unknown, mode: unknown, kvq: boolean): Promise<void> {
    const type = serviceTypeOf(value);
    if (type === undefined) return;
    const typeId = type.ClaimSubmissionServiceTypeID;
    this.session.set(SessionKey.ClaimServiceTypeID, idText(typeId));
    this.CategoryFile.set([]);
    this.CatIsMandatorytoUpload.set([]);
    this.Uploadclaimdoc.controls.DOV.setValue('');
    const choice = this.categoryChoice.choose();
    const categories = await this.requests.send({
      variant: 'getRequest',
      path: withQuery('TavrelClaimDoc/ClaimSubmissionDocument', {
        clmtypeid: idText(mode),
        CorporateID: this.corporateForQuery(),
        clmservicetypeid: idText(typeId),
      }),
      read: (body) => readListData<CategoryEntry>(body),
      report: 'status',
    });
    if (categories === undefined || !choice.isLatest) return;
    const listed = categories.filter(
      (c) => (c.IsMandate === true || c.IsMandate === false) && !(kvq && c.documentName === CANCELLED_CHEQUE_NAME),
    );
    this.CategoryFile.set(listed);
    this.CatIsMandatorytoUpload.set(listed.filter((c) => c.IsMandate === true).map((c) => c.documentTypeID));
    this.servictype2.set(idText(typeId) === '1');
    if (kvq && listed.length > 0) this.DOD.set(true);
  }

  private corporateForQuery(): number | 'NaN' {
    return wholeNumberForForm(this.session.get(SessionKey.CorporateId));
  }

  protected modeLabel(mode: ModeEntry): string {
    if (mode.ClaimSubmissionTypeName === 'In Patient') return 'In Patient(IP)';
    if (mode.ClaimSubmissionTypeName === 'Out Patient') return 'Out Patient(OP)';
    return '';
  }

  checkedYes(): Promise<void> {
    return this.chequeAlert(
      'TAVREL processing team will consider the cancelled cheque submitted earlier this policy year for processing this new claim.',
    );
  }

  checkedNo(): Promise<void> {
    return this.chequeAlert(
      'TAVREL processing team will require the scan copy of cancelled cheque for settling the payments in case of any reimbursement claim submitted with TAVREL. This is mandatory for every first claim submitted in a policy year.',
    );
  }

  private async chequeAlert(message: string): Promise<void> {
    await this.alerts.ask({ header: 'Cancel Cheque', message, buttons: [{ text: 'Ok' }] });
  }

  protected chequeAnswered(answer: unknown): void {
    void (answer === 'yes' ? this.checkedYes() : this.checkedNo());
  }

  /** A declaration box: its flag follows the tick. */
  datachanged(flag: DeclarationFlag, checked: boolean): void {
    this.ticks.update((ticks) => ({ ...ticks, [flag]: checked }));
  }

  protected isTicked(flag: DeclarationFlag): boolean {
    return this.ticks()[flag];
  }

  /** A camera (source 1) or gallery icon of a category card on the general form. */
  GetFiles(category: unknown, source: unknown): Promise<void> {
    return this.capture(category, source);
  }

  /** The same capture on the KVQ form's cards. */
  GetFilesKVQ(category: unknown, source: unknown): Promise<void> {
    return this.capture(category, source);
  }

  /**
   * One picture for a category, under the limits of the service type in force when the icon was
   * tapped. Without a chosen member there is no name to give it, so the camera does not open.
   */
  private async capture(category: unknown, source: unknown): Promise<void> {
    const member = memberOf(this.Uploadclaimdoc.controls.Member.value);
    if (member === undefined || !member.Text) {
      await this.toast.error(SELECT_MEMBER);
      return;
    }
    const serviceType = this.session.get(SessionKey.ClaimServiceTypeID);
    let photo;
    try {
      photo = await this.camera.capture({ source: photoSourceFor(source), quality: 100, allowEditing: true });
    } catch (error) {
      if (!(error instanceof PhotoFailure)) throw error;
      await this.toast.error(CAMERA_FAILED);
      return;
    }
    const refusal = this.documents.hold(photo, category, serviceType, member.Text);
    if (refusal !== undefined) await this.toast.error(refusal);
  }

  /** The close mark on a thumbnail. */
  RemoveDocument(document: ClaimDocumentEntry): void {
    this.documents.remove(document);
  }

  /** "Submit" on the general form. */
  UploadClaimDoc(): Promise<void> {
    return this.submit(
      () => this.generalRefusal(),
      () => ({ ...this.record(idText(this.radio_ModeofTreatment())), IsCategory1: this.Category1() }),
    );
  }

  /** "Submit" on the KVQ form: an in-patient claim, without the insurer category. */
  UploadClaimDocKVQ(): Promise<void> {
    return this.submit(
      () => this.kvqRefusal(),
      () => this.record('1'),
    );
  }

  /**
   * Its own steps: the checks run under the overlay, and the mandatory check's refusal removes every
   * toast before its warning, which the request helper's checks do not do. One claim per tap.
   */
  private submit(refusal: () => Refusal | undefined, record: () => object): Promise<void> {
    return this.requests.guard.run('Submit', async () => {
      this.api.showLoading();
      const problem = refusal();
      if (problem === undefined) {
        await this.ClaimSubmissionInfo(record());
        return;
      }
      this.api.dismissLoading();
      if (typeof problem === 'string') {
        await this.toast.error(problem);
      } else {
        await this.toast.removeAll();
        await this.toast.warning(problem.warning);
      }
    });
  }

  private generalRefusal(): Refusal | undefined {
    const entry = this.Uploadclaimdoc.getRawValue();
    const held = this.documents.UploadData();
    const missing = firstMissing([
      [memberOf(entry.Member)?.Uhild, SELECT_MEMBER],
      [entry.DOV, 'Select Date Of Visit'],
      [entry.City, 'Select City'],
      [this.radio_ModeofTreatment(), 'Select Mode Of Treatment'],
      [serviceTypeOf(entry.ClaimType)?.ClaimSubmissionServiceTypeName, 'Select Claim Service Type'],
      [entry.CancelCheque, UPLOAD_CHEQUE],
    ]);
    if (missing !== undefined) return missing;
    if (held.length === 0) return NO_DOCUMENT;
    if (!this.declarationsConfirmed()) return UNCONFIRMED;
    if (!this.MandateDocumentCheck()) return MANDATORY_MISSING;
    if (entry.CancelCheque === 'No' && !held.some((d) => idText(d.DocumentCategoryID) === CANCELLED_CHEQUE_CATEGORY)) {
      return UPLOAD_CHEQUE;
    }
    return undefined;
  }

  private kvqRefusal(): Refusal | undefined {
    const entry = this.Uploadclaimdoc.getRawValue();
    const missing = firstMissing([
      [memberOf(entry.Member)?.Uhild, SELECT_MEMBER],
      [entry.DOV, 'Select Date Of Discharge'],
      [entry.City, 'Select City'],
      [serviceTypeOf(entry.ClaimType)?.ClaimSubmissionServiceTypeName, 'Select Claim Service Type'],
    ]);
    if (missing !== undefined) return missing;
    if (!this.declarationsConfirmed()) return UNCONFIRMED;
    if (this.documents.UploadData().length === 0) return NO_DOCUMENT;
    if (!this.MandateDocumentCheck()) return MANDATORY_MISSING;
    return undefined;
  }

  /** Every declaration the insurer category asks for is ticked; none is asked for before its answer. */
  private declarationsConfirmed(): boolean {
    return this.declarations().every(([flag]) => this.isTicked(flag));
  }

  /** Each mandatory category holds at least one document; an empty mandatory list always passes. */
  MandateDocumentCheck(): boolean {
    const held = new Set(this.documents.UploadData().map((d) => idText(d.DocumentCategoryID)));
    return this.CatIsMandatorytoUpload().every((id) => held.has(idText(id)));
  }

  /** The submission record's first fields, in order; the general form adds `IsCategory1`. */
  private record(claimTypeId: string) {
    const entry = this.Uploadclaimdoc.getRawValue();
    const member = entry.Member as Beneficiary;
    const type = entry.ClaimType as ServiceTypeEntry;
    const held = this.documents.UploadData();
    return {
      PatientName: member.Text,
      EmployeeID: this.session.get(SessionKey.EmployeeId),
      CorporateID: wholeNumberForJson(this.session.get(SessionKey.CorporateId)),
      UHID: member.Uhild,
      City: entry.City,
      UploadedPages: held.length,
      IsFromMobileApp: 1,
      ServiceTypeID: type.ClaimSubmissionServiceTypeID,
      DateofDischarge: entry.DOV,
      DateofVisit: entry.DOV,
      ClaimType: type.ClaimSubmissionServiceTypeName,
      ClaimTypeID: claimTypeId,
      DocFileLst: held,
      MobileNo: this.MobileNo.value,
      ToSendEmail: this.EmailId,
    };
  }

  /** Posts the record; the answer, whatever its text, is the title of an alert whose "Ok" opens the claims. */
  async ClaimSubmissionInfo(record: object): Promise<void> {
    const title = await this.requests.send({
      variant: 'postRequest2',
      path: 'TavrelClaimDoc/OnlineClaimSubmission',
      json: record,
      read: (body) => bareAnswerText(parseBareAnswer(body)),
      report: 'status',
    });
    if (title === undefined) return;
    const chosen = await this.alerts.ask({ header: title, message: '', buttons: [{ text: 'Ok' }] });
    if (chosen === 'Ok') await this.nav.push('ClaimDetails');
  }

  /** Who may claim out-patient treatment and what each kind of claim needs. */
  async presentAlert(): Promise<void> {
    await this.alerts.ask({ header: 'OPD ELIGIBILITY AND DOCUMENTS REQUIRED', message: OPD_ELIGIBILITY, buttons: [{ text: 'Ok' }] });
  }

  /** The employee's submitted claim documents, once a member is chosen. */
  async ViewUploadedDoc(): Promise<void> {
    if (memberOf(this.Uploadclaimdoc.controls.Member.value) === undefined) {
      await this.toast.error('Please choose a member to proceed');
      return;
    }
    await this.nav.push('UploadedClaimDoc');
  }

  Back(): void {
    void this.nav.popToRoot();
  }
}

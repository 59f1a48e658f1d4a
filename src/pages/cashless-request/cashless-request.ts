import { ChangeDetectionStrategy, Component, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward, camera, closeCircle, images, send, timerOutline } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { DateField } from '../../components/date-field/date-field';
import { localDateText } from '../../components/date-field/date-value';
import { TEXT } from '../../providers/failure-report/failure-report';
import { LatestChoice } from '../../providers/latest-choice/latest-choice';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_BACK } from '../../providers/navigation/transitions';
import { AlertService } from '../../providers/overlays/alert-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { CameraService, CapturedPhoto, PhotoFailure, photoSourceFor } from '../../providers/platform/camera';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { Beneficiary, rowsOf } from '../../providers/storage-service/policy-types';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { bareAnswerText, parseBareAnswer } from '../../providers/tavrel-service/bare-answer';
import { parseData, parseEnvelope } from '../../providers/tavrel-service/envelope';
import { wholeNumberForForm, wholeNumberForJson } from '../../providers/tavrel-service/whole-number';
import {
  AccommodationEntry,
  AdmissionTypeEntry,
  CashlessEntries,
  CashlessStep,
  CheckedEntries,
  CheckedStep,
  CityEntry,
  ConvertDOB,
  HOSPITAL_INITIATED,
  HospitalEntry,
  InsurerEntry,
  RelationEntry,
  STEPS,
  StateEntry,
  failedAtNext,
  failedFinally,
  preAuthRecord,
} from './cashless-form';
import { PreAuthFile, PreAuthFiles } from './pre-auth-files';

const DAY_MS = 86_400_000;

/** A list the API hands over as `Data` itself; anything but a list reads as none. */
const readyList =
  <T>() =>
  (body: string): T[] =>
    rowsOf<T>(parseEnvelope(body).Data);

/** A list the API hands over as the JSON text of `Data`; anything but a list reads as none. */
const parsedList =
  <T>() =>
  (body: string): T[] =>
    rowsOf<T>(parseData<unknown>(body));

/** The pop-up lists' sub-titles. */
const SUB_TITLES = {
  member: { subHeader: 'Select Member' },
  relation: { subHeader: 'Select Relation' },
  state: { subHeader: 'Select State' },
  city: { subHeader: 'Select City' },
  hospital: { subHeader: 'Select Hospital' },
  admissionType: { subHeader: 'Select Admission Type' },
  accommodation: { subHeader: 'Select Preferred Accommodation' },
} as const;

/**
 * The member's request for cashless pre-authorisation of a hospital admission from today to fifteen
 * days ahead, in four steps under a segment switch: member, hospital, further information with the
 * photo-ID proof, further documents and the submission. Each step after the first opens once the one
 * before it passes its "Next" checks. Members of corporates whose hospitals start the process are sent
 * to a fresh tab bar with a message; the form stays beneath.
 */
@Component({
  selector: 'app-cashless-request',
  imports: [
    BackHeader,
    DateField,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonToolbar,
  ],
  templateUrl: './cashless-request.html',
  styleUrl: './cashless-request.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CashlessRequest implements OnInit {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly store = inject(StorageServiceProvider);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertService);
  private readonly camera = inject(CameraService);
  private readonly requests = new ScreenRequests();

  /** The dashboard tile's navigation param; the screen is the same whatever it holds. */
  CategoryName?: string;

  protected readonly CashlessRequestCategory = signal<CashlessStep>('MemberInformation');
  protected readonly isStep2Disabled = signal(true);
  protected readonly isStep3Disabled = signal(true);
  protected readonly isStep4Disabled = signal(true);

  /** Today and the fifteenth day after it, fixed when the screen is set up. */
  protected readonly todayDate = localDateText(new Date());
  protected readonly max15days = localDateText(new Date(Date.now() + 15 * DAY_MS));

  protected readonly CashLessRequest = new FormGroup({
    Member: new FormControl<Beneficiary | null>(null),
    Uhid: new FormControl('', { nonNullable: true }),
    Gender: new FormControl('', { nonNullable: true }),
    // Set by the member pick only.
    Relationship: new FormControl<string | number>({ value: '', disabled: true }, { nonNullable: true }),
    DOB: new FormControl(this.todayDate, { nonNullable: true }),
    Mobileno: new FormControl('', { nonNullable: true }),
    State: new FormControl<string | number>('', { nonNullable: true }),
    City: new FormControl('', { nonNullable: true }),
    Hospital: new FormControl<string | number>('', { nonNullable: true }),
    DOA: new FormControl(this.todayDate, { nonNullable: true }),
    AdmissionType: new FormControl<string | number>('', { nonNullable: true }),
    Accommodation: new FormControl<AccommodationEntry | null>(null),
    Doctor: new FormControl('', { nonNullable: true }),
    Diagnosis: new FormControl('', { nonNullable: true }),
    MedicalHistory: new FormControl('', { nonNullable: true }),
  });

  /** The covered family as the policy store held it when the screen opened. */
  protected members: readonly Beneficiary[] = [];
  protected readonly listOfRelations = signal<readonly RelationEntry[]>([]);
  protected readonly listOfStates = signal<readonly StateEntry[]>([]);
  protected readonly listOfCities = signal<readonly CityEntry[]>([]);
  protected readonly listOfHospitals = signal<readonly HospitalEntry[]>([]);
  protected readonly listOfAdmissionTypes = signal<readonly AdmissionTypeEntry[]>([]);
  protected readonly listOfClassAccommodations = signal<readonly AccommodationEntry[]>([]);
  /** The member's insurer as the insurer list names it; unset until found. */
  InsuranceId?: number;

  protected readonly files = new PreAuthFiles();
  protected readonly subTitles = SUB_TITLES;

  /** Cities and hospitals answer the state or city picked last; earlier answers are dropped. */
  private readonly cityChoice = new LatestChoice();
  private readonly hospitalChoice = new LatestChoice();

  constructor() {
    addIcons({ arrowForward, camera, closeCircle, images, send, timerOutline });
  }

  ngOnInit(): void {
    this.members = [...this.store.getBeneficiary()];
    void this.GetRelations();
    void this.GetStateDetails();
    void this.GetAdmissionType();
    void this.GetClassAccommodation();
    void this.GetInsuranceId();
    if (HOSPITAL_INITIATED.has(Number(this.session.get(SessionKey.CorporateId)))) void this.leaveToHospital();
  }

  // --- opening requests ---

  GetRelations(): Promise<void> {
    return this.fill(this.listOfRelations, 'Cashless/GetePreAuthRelationShip', readyList<RelationEntry>());
  }

  GetAdmissionType(): Promise<void> {
    return this.fill(this.listOfAdmissionTypes, 'Cashless/GetePreAuthAdmissionType', readyList<AdmissionTypeEntry>());
  }

  GetClassAccommodation(): Promise<void> {
    return this.fill(this.listOfClassAccommodations, 'Cashless/GetePreAuthClassAccommodation', readyList<AccommodationEntry>());
  }

  async GetStateDetails(): Promise<void> {
    const list = await this.requests.send({
      variant: 'getRequest',
      path: 'NetworkHospital/GetStateDetails',
      read: parsedList<StateEntry>(),
      report: 'fixed',
    });
    if (list) this.listOfStates.set(list);
  }

  /** A pick-list of the cashless controller, with the member token; a failure leaves the list as it was. */
  private async fill<T>(list: WritableSignal<readonly T[]>, path: string, read: (body: string) => T[]): Promise<void> {
    const entries = await this.requests.send({ variant: 'getRequest1v1', path, read, report: 'status' });
    if (entries) list.set(entries);
  }

  /** Finds the member's insurer by the stored name, blanks at its ends aside. */
  async GetInsuranceId(): Promise<void> {
    const insurers = await this.requests.send({
      variant: 'getRequest',
      path: 'NetworkHospital/GetInsuranceDetails',
      read: parsedList<InsurerEntry>(),
      report: { status: { status0: true, tokenExpireParams: { RedirectForm: '' } } },
    });
    const insurance = this.session.get(SessionKey.Insurance)?.trim();
    if (!insurers || insurance === undefined) return;
    const found = insurers.find((insurer) => insurer.Insurancename === insurance);
    if (found) this.InsuranceId = wholeNumberForJson(found.InsuranceId) ?? undefined;
  }

  /** The hospital starts this corporate's cashless process: a fresh tab bar, then the message. */
  private async leaveToHospital(): Promise<void> {
    await this.nav.push('MenuTab', undefined, SLIDE_BACK);
    await this.alerts.ask({
      header: 'Information',
      message: 'Cashless process should be initiated by hospital.',
      buttons: [{ text: 'Ok' }],
    });
  }

  // --- dependent lists ---

  /** The cities of the state just picked; the city and hospital chosen before stay chosen. */
  async GetCities(stateId: unknown): Promise<void> {
    const choice = this.cityChoice.choose();
    // Hospitals still on their way are those of the state left behind.
    this.hospitalChoice.choose();
    const list = await this.requests.send({
      variant: 'postRequest',
      path: 'NetworkHospital/GetCityDetails',
      fields: { StateID: wholeNumberForForm(stateId) },
      read: parsedList<CityEntry>(),
      report: 'fixed',
    });
    if (list && choice.isLatest) this.listOfCities.set(list);
  }

  /** The network hospitals of the chosen state and the city just picked, for the member's corporate. */
  async GetHospitals(stateId: unknown, cityName: string): Promise<void> {
    const choice = this.hospitalChoice.choose();
    const list = await this.requests.send({
      variant: 'postRequest',
      path: 'NetworkHospital/GetHospitalDetails',
      fields: {
        StateID: wholeNumberForForm(stateId),
        Cityname: cityName,
        CorporateID: wholeNumberForForm(this.session.get(SessionKey.CorporateId)),
      },
      read: parsedList<HospitalEntry>(),
      report: 'fixed',
    });
    if (list && choice.isLatest) this.listOfHospitals.set(list);
  }

  // --- step 1 ---

  /** Fills the member's health id, gender, relation and date of birth from the entry picked. */
  SetMemberInfo(member: Beneficiary | null | undefined): void {
    if (!member) return;
    const relation = this.listOfRelations().find((entry) => entry.RelationShip === member.Relation);
    this.CashLessRequest.patchValue({
      Uhid: member.Uhild ?? '',
      Gender: member.Gender ?? '',
      DOB: ConvertDOB(member.Dob),
    });
    this.CashLessRequest.controls.Relationship.setValue(relation?.RelationID ?? '');
  }

  // --- steps ---

  /** A segment tapped: only a step that is open can be shown. */
  protected showStep(step: unknown): void {
    const index = STEPS.indexOf(step as CashlessStep);
    const locked = [false, this.isStep2Disabled(), this.isStep3Disabled(), this.isStep4Disabled()][index] ?? true;
    if (!locked) this.CashlessRequestCategory.set(STEPS[index]);
  }

  /** "Next" of a step: its checks, then the next step, opened for good. */
  async RedirectToNextStep(next: CashlessStep, step: CheckedStep): Promise<void> {
    const failed = failedAtNext(this.checkedEntries(), step);
    if (failed) {
      await this.toast.error(failed.toast);
      return;
    }
    [this.isStep2Disabled, this.isStep3Disabled, this.isStep4Disabled][step - 1].set(false);
    this.CashlessRequestCategory.set(next);
  }

  // --- capture ---

  /** A photo ID ("photo") or a further document (any other kind), from the camera (1) or the photo library. */
  async GetFiles(kind: string, source: number): Promise<void> {
    // One picture at a time, so two quick taps cannot pass the document limit together.
    await this.requests.guard.run('capture', async () => {
      const isPhotoId = kind === 'photo';
      if (!isPhotoId && this.files.isFull()) {
        await this.toast.error('Allowed maximum 10 documents');
        return;
      }
      let picture: CapturedPhoto;
      try {
        picture = await this.camera.capture({ source: photoSourceFor(source), quality: 100, allowEditing: true });
      } catch (failure) {
        if (!(failure instanceof PhotoFailure)) throw failure;
        await this.toast.error(TEXT.tryAgain);
        return;
      }
      const memberName = this.CashLessRequest.controls.Member.value?.Text ?? '';
      if (isPhotoId) this.files.holdPhotoId(memberName, picture);
      else this.files.addDocument(memberName, picture);
    });
  }

  RemoveDocument(document: PreAuthFile): void {
    this.files.remove(document);
  }

  // --- submission ---

  /** "Submit": one confirmation and one request at a time. */
  async SubmitCashlessRequest(): Promise<void> {
    await this.requests.guard.run('submit', async () => {
      const chosen = await this.alerts.ask({
        message: 'Are you sure want to submit.',
        buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok' }],
      });
      if (chosen === 'Ok') await this.SubCR();
    });
  }

  /** The final checks over the whole form, then the request; the answer's text is shown as it came. */
  async SubCR(): Promise<void> {
    const failed = failedFinally(this.checkedEntries());
    if (failed) {
      this.CashlessRequestCategory.set(failed.step);
      await this.toast.error(failed.toast);
      return;
    }
    const answer = await this.requests.send({
      variant: 'postRequest1v1',
      path: 'Cashless/CreatePreAuthRequest',
      json: () =>
        preAuthRecord(
          this.CashLessRequest.getRawValue(),
          {
            CorporateName: this.session.get(SessionKey.CorporateName),
            EmployeeId: this.session.get(SessionKey.EmployeeId),
            CorporateId: this.session.get(SessionKey.CorporateId),
          },
          this.files.File(),
        ),
      read: (body) => bareAnswerText(parseBareAnswer(body)),
      report: { status: { status0: true, tokenExpireParams: { RedirectForm: '' } } },
    });
    if (answer === undefined) return;
    const button = await this.alerts.ask({ header: answer, message: '', buttons: [{ text: 'Ok' }] });
    if (button === 'Ok') await this.nav.setRoot('Home');
  }

  // --- header ---

  /** The back arrow: to the root of this stack. */
  protected Back(): void {
    void this.nav.popToRoot();
  }

  /** "View History": the member's earlier requests. */
  protected ViewHistoryPage(): void {
    void this.nav.push('ViewHistoryPage');
  }

  private checkedEntries(): CheckedEntries {
    const entries: CashlessEntries = this.CashLessRequest.getRawValue();
    return { ...entries, photoHeld: this.files.hasPhotoId() };
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    CashlessRequest: Pick<CashlessRequest, 'CategoryName'>;
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { BackHeader } from '../../components/back-header/back-header';
import { DateField } from '../../components/date-field/date-field';
import { FailureReports } from '../../providers/failure-report/failure-report';
import { NavService } from '../../providers/navigation/nav-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionKey } from '../../providers/session-store/session-keys';
import { SessionStore } from '../../providers/session-store/session-store';
import { isRecord, tryParseJson } from '../../providers/tavrel-service/envelope';
import { wholeNumberForJson } from '../../providers/tavrel-service/whole-number';
import { AGE_TOAST, HraAnswers, HraEntries, ageFrom, bodyMassIndex, isAgeAccepted } from './hra-answers';
import {
  CONDITION_CODES,
  CONDITION_CONTROL_QUESTION,
  HraOption,
  MultipleQuestion,
  QUESTIONS,
  STEP_COUNT,
  SingleQuestion,
  StepNumber,
  questionsOf,
} from './hra-questions';

const SINGLE_QUESTIONS = QUESTIONS.filter((question): question is SingleQuestion => question.kind === 'single');
const MULTIPLE_OPTIONS = QUESTIONS.filter((question): question is MultipleQuestion => question.kind === 'multiple').flatMap(
  (question) => question.options,
);
const STEPS = Array.from({ length: STEP_COUNT }, (_, index) => (index + 1) as StepNumber);

/**
 * The health risk questionnaire: 21 questions in eleven steps, each step checked before the next one
 * shows, then one report request whose answer opens the results. Nothing is stored and nothing is sent
 * before "Submit"; the answers go with the screen.
 */
@Component({
  selector: 'app-divu-hra',
  imports: [
    BackHeader,
    DateField,
    ReactiveFormsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCheckbox,
    IonContent,
    IonInput,
    IonItem,
    IonLabel,
    IonRadio,
    IonRadioGroup,
    IonSegment,
    IonSegmentButton,
  ],
  templateUrl: './divu-hra.html',
  styleUrl: './divu-hra.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DivuHraPage {
  private readonly requests = new ScreenRequests();
  private readonly reports = inject(FailureReports);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly content = viewChild.required(IonContent);

  private readonly answers = new HraAnswers();
  protected readonly steps = STEPS;

  /** The step shown. */
  protected readonly HRAQuestions = signal<StepNumber>(1);
  /** The furthest step reached; every later one is locked. */
  private readonly reached = signal<StepNumber>(1);
  /** The latest date the picker offers, and the text above it until a date is picked: the creation time. */
  protected readonly maxDateofPicker = new Date().toISOString();
  protected readonly dateofEvent = signal(this.maxDateofPicker);
  /** The age in whole years from the last pick. */
  protected readonly age = signal<number | undefined>(undefined);
  /** Question 6 shows once a condition of question 5 has been ticked, and stays. */
  protected readonly Q6Disease = signal(false);
  /** The options whose "Enter Details" entry shows (while they are ticked). */
  protected readonly detailsShown = signal<ReadonlySet<string>>(new Set());

  protected readonly form = new FormGroup({
    Date: new FormControl('', { nonNullable: true }),
    feets: new FormControl('', { nonNullable: true }),
    inches: new FormControl('', { nonNullable: true }),
    Kilograms: new FormControl('', { nonNullable: true }),
    chosen: new FormGroup(
      Object.fromEntries(SINGLE_QUESTIONS.map((question) => [String(question.no), new FormControl<string | null>(null)])),
    ),
    ticked: new FormGroup(
      Object.fromEntries(MULTIPLE_OPTIONS.map((option) => [option.code, new FormControl(false, { nonNullable: true })])),
    ),
    details: new FormGroup(
      Object.fromEntries(
        MULTIPLE_OPTIONS.filter((option) => option.details).map((option) => [option.code, new FormControl('', { nonNullable: true })]),
      ),
    ),
  });

  /** The cards of the step shown, question 6 only once a condition was ticked. */
  protected readonly shownQuestions = computed(() =>
    questionsOf(this.HRAQuestions()).filter((question) => question.no !== CONDITION_CONTROL_QUESTION || this.Q6Disease()),
  );

  protected isStepDisabled(step: StepNumber): boolean {
    return step > this.reached();
  }

  /** A picked date of birth: shown above the picker, and the age worked out from it. */
  protected datePicked(date: string): void {
    this.dateofEvent.set(date);
    this.CalculateAge(date);
  }

  /** The age of the picked date; outside 15 to 80 it is kept and shown, with the toast. */
  CalculateAge(date: string): void {
    const age = ageFrom(date);
    this.age.set(age);
    if (!isAgeAccepted(age)) void this.toast.error(AGE_TOAST);
  }

  /** The body-mass index of the height and weight entered, unrounded. */
  BMICal(): number {
    const { feets, inches, Kilograms } = this.form.getRawValue();
    return bodyMassIndex(feets, inches, Kilograms);
  }

  /** A tap on an option of a multiple-answer question: its details entry, and question 6, follow the marks. */
  protected updateCheckedOptions(option: HraOption, checked: boolean): void {
    if (checked && CONDITION_CODES.has(option.code)) this.Q6Disease.set(true);
    if (!option.details) return;
    this.detailsShown.update((shown) => {
      const next = new Set(shown);
      if (checked) next.add(option.code);
      else next.delete(option.code);
      return next;
    });
  }

  /** A forward button: the step's checks; when they pass, its codes are written and the next step shows. */
  RedirectToNext(_target: string, step: number): void {
    if (!this.pass(step as StepNumber)) return;
    const next = (step + 1) as StepNumber;
    if (next > this.reached()) this.reached.set(next);
    this.show(next);
  }

  /** A back button: the step before, without checks; every answer stays. */
  RedirectToPrevious(_target: string, step: number): void {
    this.show(step as StepNumber);
  }

  /**
   * "Submit": step 11's checks and codes, then the report request without an overlay. A press while
   * the request runs is ignored. Only a "Success" answer opens the results; any failure, and any
   * other `Message`, shows the toast and keeps every answer here.
   */
  async submit(): Promise<void> {
    await this.requests.guard.run('Submit', async () => {
      if (!this.pass(11)) return;
      const body = await this.requests.send({
        variant: 'postRequest1',
        path: 'TavrelHRA/GetHRAReport',
        json: () =>
          this.answers.body(
            {
              CorporateID: wholeNumberForJson(this.session.get(SessionKey.CorporateId)),
              EmployeeID: this.session.get(SessionKey.EmployeeId),
            },
            this.entries(),
            this.age(),
          ),
        read: 'body',
        report: 'fixed',
        overlay: false,
      });
      if (body === undefined) return;
      // A body that is not JSON shows nothing.
      const answer = tryParseJson(body);
      if (!isRecord(answer)) return;
      if (answer['Message'] !== 'Success') return this.reports.fixed();
      await this.nav.push('HraResultsPage', { result: answer['Data'] });
    });
  }

  /** The back arrow: to the root of this stack; the answers go with the screen. */
  protected Back(): void {
    void this.nav.popToRoot();
  }

  private pass(step: StepNumber): boolean {
    const problem = this.answers.pass(step, this.entries(), this.age());
    if (problem === undefined) return true;
    void this.toast.error(problem);
    return false;
  }

  private show(step: StepNumber): void {
    this.HRAQuestions.set(step);
    void this.content().scrollToTop();
  }

  private entries(): HraEntries {
    const value = this.form.getRawValue();
    return {
      dateOfBirth: value.Date,
      feet: value.feets,
      inches: value.inches,
      kilograms: value.Kilograms,
      chosen: value.chosen,
      ticked: value.ticked,
      details: value.details,
    };
  }
}

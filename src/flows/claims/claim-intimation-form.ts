import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { DateField } from '../../components/date-field/date-field';
import { localDateText } from '../../components/date-field/date-value';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { Beneficiary } from '../../providers/storage-service/policy-types';
import { UnreadableAnswer, isRecord, parseData } from '../../providers/tavrel-service/envelope';
import { NumberForm, readsAsNumber } from '../../providers/tavrel-service/reads-as-number';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { wholeNumberForJson } from '../../providers/tavrel-service/whole-number';
import { shownText } from '../../pipes/shown-value';

export const INTIMATION_TEXT = {
  invalidEmail: 'Enter valid E-Mail.',
  invalidMobile: 'Enter valid Mobile no.',
  refused: 'Error',
  accepted: 'Your claim intimation id is ',
} as const;

/** Hospital name, address and (on the pick-list form) ailment details take at most this many characters. */
const TEXT_LIMIT = 50;
/** The mobile number and the estimate take at most this many digits. */
const DIGIT_LIMIT = 10;
const DIGITS = /^[0-9]*$/;

/** The forms of a refusal code that mark a refusal: a number or a numeric text, null or the empty text. */
const REFUSAL_FORMS: ReadonlySet<NumberForm> = new Set<NumberForm>(['number', 'digit text', 'numeric text', 'empty text', 'null']);

/** What an intimation answer says: refused, or filed under an intimation id. */
export type IntimationAnswer = { readonly refused: true } | { readonly refused: false; readonly IntimationID: string | number };

/**
 * The intimation answer: `Data` is the JSON text of a record that holds either a refusal code,
 * `ClaimIdNotification`, or `Intimation.Intimation.IntimationID`. Anything else is unreadable.
 */
export function readIntimationAnswer(body: string): IntimationAnswer {
  const data = parseData<unknown>(body);
  if (!isRecord(data)) throw new UnreadableAnswer('Data');
  if (readsAsNumber(data['ClaimIdNotification'], REFUSAL_FORMS)) return { refused: true };
  const outer = data['Intimation'];
  const inner = isRecord(outer) ? outer['Intimation'] : undefined;
  const id = isRecord(inner) ? inner['IntimationID'] : undefined;
  if (typeof id !== 'string' && typeof id !== 'number') throw new UnreadableAnswer('Data');
  return { refused: false, IntimationID: id };
}

const field = (...validators: ReturnType<typeof Validators.maxLength>[]) =>
  new FormControl('', { nonNullable: true, validators: [Validators.required, ...validators] });

/**
 * The claim intimation form: the admission's contact, hospital, date, estimate and ailment, and with
 * `members` a pick-list of the patient among them. "Submit" is enabled while the fields' own checks pass;
 * an accepted intimation replaces the form with its id, a refusal shows "Error" under it.
 */
@Component({
  selector: 'app-claim-intimation-form',
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, IonTextarea, IonSelect, IonSelectOption, IonButton, DateField],
  templateUrl: './claim-intimation-form.html',
  styleUrl: './claim-intimation-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClaimIntimationForm implements OnInit {
  private readonly api = inject(TavrelServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly requests = new ScreenRequests();

  /**
   * The covered persons to pick the patient from (their `Value` is sent); with them the mobile number
   * must have ten digits and the ailment details take at most 50 characters.
   */
  readonly members = input<readonly Beneficiary[]>();
  /** Without `members`: the patient's member-details id as the opener gave it; none is sent as null. */
  readonly memberDetailsId = input<unknown>();

  protected readonly claim_intimate = new FormGroup({
    Member: new FormControl<Beneficiary['Value'] | ''>('', { nonNullable: true, validators: Validators.required }),
    Mobileno: field(Validators.pattern(DIGITS), Validators.maxLength(DIGIT_LIMIT)),
    Email: field(),
    HospitalName: field(Validators.maxLength(TEXT_LIMIT)),
    DOA: field(),
    EstimateAmount: field(Validators.pattern(DIGITS), Validators.maxLength(DIGIT_LIMIT)),
    AilmentDetails: new FormControl('', { nonNullable: true }),
    HospitalAddress: field(Validators.maxLength(TEXT_LIMIT)),
  });
  /** Set once an accepted intimation was read: the form gives way to its id. */
  protected readonly IsSuccess = signal(false);
  protected readonly successMsg = signal<string | undefined>(undefined);
  protected readonly errorMsg = signal<string | undefined>(undefined);
  protected readonly textLimit = TEXT_LIMIT;
  protected readonly digitLimit = DIGIT_LIMIT;
  protected readonly memberName = shownText;

  ngOnInit(): void {
    const controls = this.claim_intimate.controls;
    if (this.members() === undefined) controls.Member.disable();
    else controls.AilmentDetails.addValidators(Validators.maxLength(TEXT_LIMIT));
    controls.DOA.setValue(localDateText(new Date()));
    const email = this.session.get(SessionKey.SelfEmail);
    if (this.api.IsValidEmail(email)) controls.Email.setValue(email ?? '');
  }

  /** "Submit": the entry's tests, then the intimation, one request at a time. */
  async IntimateClaim(): Promise<void> {
    const entry = this.claim_intimate.getRawValue();
    const picksMember = this.members() !== undefined;
    const answer = await this.requests.send({
      variant: 'postRequest1v1',
      path: 'MemberClaim/GetClaimIntimationID',
      guard: 'IntimateClaim',
      // The e-mail test closes the overlay, so the request itself runs without one.
      check: () => {
        if (picksMember && entry.Mobileno.length !== DIGIT_LIMIT) return INTIMATION_TEXT.invalidMobile;
        return this.api.IsValidEmail(entry.Email) ? undefined : INTIMATION_TEXT.invalidEmail;
      },
      json: () => ({
        CorporateID: wholeNumberForJson(this.session.get(SessionKey.CorporateId)),
        MemberDetailId: wholeNumberForJson(picksMember ? entry.Member : this.memberDetailsId()),
        MobileNumber: wholeNumberForJson(entry.Mobileno),
        Email: entry.Email,
        HospitalName: entry.HospitalName,
        HospitalAddress: entry.HospitalAddress,
        DOA: entry.DOA,
        ClaimEstimateAmount: entry.EstimateAmount === '' ? '0' : entry.EstimateAmount,
        Ailment: entry.AilmentDetails,
      }),
      read: readIntimationAnswer,
      report: 'status',
    });
    if (!answer) return;
    if (answer.refused) {
      this.errorMsg.set(INTIMATION_TEXT.refused);
      return;
    }
    this.errorMsg.set(undefined);
    this.successMsg.set(INTIMATION_TEXT.accepted + String(answer.IntimationID));
    this.IsSuccess.set(true);
  }
}

/*
 * Registers a phone along one of four ways, with one form for all of them and a signal that holds
 * the chosen way. Register tests that way's fields and calls its method, which runs the work under
 * a shared RequestGuard. The user-name way encodes and stores the credentials, posts them and
 * moves to the PIN page, which reads them back from the session. The three id ways share one
 * method steered by an IdWay constant: it posts the identifier, stores the member details from the
 * answer and opens that way's code screen.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { callOutline, lockClosedOutline, mailOutline, personOutline } from 'ionicons/icons';
import type { PageName } from '../../providers/navigation/page-names';
import { UnencodableText, encodeCredential } from '../../providers/credentials/credential-encoding';
import { FailureReports, TEXT } from '../../providers/failure-report/failure-report';
import { Logger } from '../../providers/logger/logger';
import { NavService } from '../../providers/navigation/nav-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { DeviceIdentity } from '../../providers/platform/device';
import { SessionStore, SessionValue } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { isEmptyValue } from '../../providers/sign-in/empty-value';
import { ApiAnswer } from '../../providers/tavrel-service/api-outcome';
import { isRecord, parseData } from '../../providers/tavrel-service/envelope';
import { formBody } from '../../providers/tavrel-service/form-body';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { RequestGuard } from '../../providers/screen-requests/request-guard';

export type RegisterWay = 'Usernametoregister' | 'employeetoregister' | 'Memberidtoregister' | 'PolicyNumbertoRegister';

/**
 * These are the control names of RegInformation; canRegister uses them to index the form's
 * controls.
 */
type EntryField = 'username' | 'password' | 'employeeid' | 'memberid' | 'policyno' | 'mobileno' | 'email';

interface WaySpec {
  readonly label: string;
  /**
   * The controls that must be valid before this way can be submitted.
   */
  readonly fields: readonly EntryField[];
}

/** The four ways, in the order of the segment switch. */
export const WAYS: Readonly<Record<RegisterWay, WaySpec>> = {
  Usernametoregister: { label: 'Username', fields: ['username', 'password'] },
  employeetoregister: { label: 'Employee ID', fields: ['employeeid', 'email', 'mobileno'] },
  Memberidtoregister: { label: 'Member ID', fields: ['memberid', 'email', 'mobileno'] },
  PolicyNumbertoRegister: { label: 'Policy No', fields: ['policyno', 'email', 'mobileno'] },
};

/**
 * Holds what differs between the id ways. registerById compares these constants by identity, so a
 * copy of POLICY_NO or MEMBER_ID would miss its special step.
 */
interface IdWay {
  /**
   * The name under which the guard runs this way.
   */
  readonly operation: string;
  /**
   * The control that holds the identifier; bodyField is the name it gets in the request.
   */
  readonly field: 'employeeid' | 'memberid' | 'policyno';
  readonly emptyText: string;
  readonly bodyField: 'EmployeeID' | 'MemberID' | 'PolicyNo';
  readonly next: PageName;
}

const EMPLOYEE_ID: IdWay = {
  operation: 'RegWithEmployeeID',
  field: 'employeeid',
  emptyText: 'Enter Employee ID',
  bodyField: 'EmployeeID',
  next: 'RegisterOtpPage',
};
const MEMBER_ID: IdWay = {
  operation: 'RegWithMemberID',
  field: 'memberid',
  emptyText: 'Enter Member ID',
  bodyField: 'MemberID',
  next: 'OtpverificationmemberidPage',
};
const POLICY_NO: IdWay = {
  operation: 'RegWithPolicyNo',
  field: 'policyno',
  emptyText: 'Enter Policy Number',
  bodyField: 'PolicyNo',
  next: 'OtpverficationpolicynoPage',
};

/**
 * Each call makes a new control. Being non-nullable, it resets to the empty string instead of
 * null. The required validator accepts "0", which isEmptyValue refuses later, so such an entry
 * enables the button and still gets a message.
 */
const text = (): FormControl<string> => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * Binds a phone that the API does not know to a member: by user name and password (continuing on
 * `RegisterPinPage`), or by employee id, member id or policy number with a one-time code.
 */
@Component({
  selector: 'app-register',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonIcon,
    IonInput,
    IonButton,
  ],
  templateUrl: './register.html',
  styleUrl: './register.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage implements OnInit {
  private readonly api = inject(TavrelServiceProvider);
  private readonly failures = inject(FailureReports);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly device = inject(DeviceIdentity);
  private readonly logger = inject(Logger);
  /**
   * One guard for the page instance: a second tap on the same way while a run is pending sends no
   * second request.
   */
  private readonly guard = new RequestGuard();

  /**
   * Object.entries keeps the order in which WAYS is written and widens the keys to string; the
   * cast brings the key type back.
   */
  protected readonly ways = Object.entries(WAYS) as [RegisterWay, WaySpec][];

  /** The registration entry; the id ways share `email` and `mobileno`. */
  readonly RegInformation = new FormGroup({
    username: text(),
    password: text(),
    employeeid: text(),
    memberid: text(),
    policyno: text(),
    mobileno: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(/^\d*$/), Validators.maxLength(10)],
    }),
    email: text(),
  });

  /** The way selector. */
  readonly register = signal<RegisterWay>('Usernametoregister');

  /**
   * Keeps the promise instead of its value, so a tap that comes before the identifier is read
   * waits for it.
   */
  private deviceID: Promise<string | null> = Promise.resolve(null);

  constructor() {
    addIcons({ personOutline, lockClosedOutline, mailOutline, callOutline });
  }

  ngOnInit(): void {
    // A failed read becomes null, so awaiting the promise later cannot throw and the registration
    // goes on without an identifier.
    this.deviceID = this.device.getId().catch((error: unknown) => {
      this.logger.error('The device identifier could not be read', error);
      return null;
    });
  }

  protected selectWay(value: unknown): void {
    // The value comes in untyped; undefined, a number or an unrelated string leaves the current
    // way as it is.
    if (typeof value === 'string' && value in WAYS) this.register.set(value as RegisterWay);
  }

  /** Only the fields of the chosen way count. */
  protected canRegister(): boolean {
    return WAYS[this.register()].fields.every((field) => this.RegInformation.controls[field].valid);
  }

  /** The "Register" button and the go key of every field. */
  protected Register(): void {
    // A disabled button does not hold back the go key, so the condition is tested again here.
    if (!this.canRegister()) return;
    switch (this.register()) {
      case 'Usernametoregister':
        void this.RegWithUsername();
        return;
      case 'employeetoregister':
        void this.RegWithEmployeeID();
        return;
      case 'Memberidtoregister':
        void this.RegWithMemberID();
        return;
      case 'PolicyNumbertoRegister':
        void this.RegWithPolicyNo();
        return;
    }
  }

  /**
   * Does not test canRegister, so the checks inside registerByUsername must hold for any entry,
   * even an empty one.
   */
  RegWithUsername(): Promise<void> {
    return this.guard.run('RegWithUsername', () => this.registerByUsername());
  }

  RegWithEmployeeID(): Promise<void> {
    // The work is passed as a function, so the guard decides whether registerById starts at all.
    return this.guard.run(EMPLOYEE_ID.operation, () => this.registerById(EMPLOYEE_ID));
  }

  RegWithMemberID(): Promise<void> {
    return this.guard.run(MEMBER_ID.operation, () => this.registerById(MEMBER_ID));
  }

  RegWithPolicyNo(): Promise<void> {
    return this.guard.run(POLICY_NO.operation, () => this.registerById(POLICY_NO));
  }

  private async registerByUsername(): Promise<void> {
    // Its own steps: the overlay stays up until the PIN screen is pushed.
    this.api.showLoading();
    // A snapshot: typing while the device identifier or the answer is pending does not change what
    // is sent.
    const { username, password } = this.RegInformation.getRawValue();
    if (isEmptyValue(username)) return this.refuse('Enter Username');
    if (isEmptyValue(password)) return this.refuse('Enter Password');
    const encodedUser = encodable(username);
    if (encodedUser === undefined) return this.refuse('Enter Username');
    // Both values are encoded before either is stored, so a password that cannot be encoded leaves
    // no user name behind in the session.
    const encodedPassword = encodable(password);
    if (encodedPassword === undefined) return this.refuse('Enter Password');

    // Awaited after the checks, so a refusal never has to wait for the device.
    const deviceID = await this.deviceID;
    // Stored in encoded form, because RegisterPinPage sends these two values again exactly as it
    // finds them.
    this.session.set(SessionKey.Username_reg, encodedUser);
    this.session.set(SessionKey.Password_reg, encodedPassword);
    this.session.set(SessionKey.DeviceID, deviceID);

    let answer: ApiAnswer;
    try {
      // The list after the fields names those that go out as they stand: a user name encoded as
      // "Pj4+Q" keeps its "+".
      answer = await this.api.postRequest_Registration(
        formBody({ Username: encodedUser, Password: encodedPassword, DeviceID: deviceID }, ['Username', 'Password']),
        'Registration/Authentication',
      );
    } catch (failure) {
      // Must return, since no answer exists after a throw. The status0 option belongs to the
      // message shown when no response arrived.
      return this.failures.signIn(this.nav, failure, { status0: true });
    }
    // Other success statuses, such as 202, do not throw and are turned away here.
    if (answer.status !== 200) return this.failures.fixed(TEXT.signInFallback);
    await this.nav.push('RegisterPinPage');
    this.api.dismissLoading();
  }

  /**
   * Checks in a fixed order, and the first failure decides the message: identifier, e-mail, mobile
   * number, then the e-mail's format.
   */
  private async registerById(way: IdWay): Promise<void> {
    // Its own steps: the e-mail test closes the overlay, and the answer's row is stored before its status is looked at.
    this.api.showLoading();
    const entry = this.RegInformation.getRawValue();
    const identifier = entry[way.field];
    // Refuses "0" as well as an empty text, although the control itself accepts "0".
    if (isEmptyValue(identifier)) return this.refuse(way.emptyText);
    if (isEmptyValue(entry.email)) return this.refuse('Enter Email ID');
    if (isEmptyValue(entry.mobileno)) return this.refuse('Enter Mobile Number');
    // The e-mail test closes the overlay: the request runs uncovered.
    if (!this.api.IsValidEmail(entry.email)) return this.refuse('Enter Valid E-Mail');

    let answer: ApiAnswer;
    try {
      // The computed key names the identifier: POLICY_NO with DEMO/BASE/0001 gives
      // PolicyNo=DEMO%2FBASE%2F0001. No field is exempted from escaping here.
      answer = await this.api.postRequest_Registration(
        formBody({ [way.bodyField]: identifier, Email: entry.email, Mobile: entry.mobileno }),
        'Registration/EmpRegsitration',
      );
    } catch (failure) {
      return this.failures.signIn(this.nav, failure, { status0: true });
    }

    const row = firstRow(answer.body);
    // An empty list or unreadable data ends the run here, whatever the status, with nothing stored
    // and no page opened.
    if (!row) return;
    // The answer's values are stored, not the typed ones; RegisterOtpPage later reads
    // Reg_EmployeeID for its resend.
    this.session.set(SessionKey.Reg_MobileNo, asText(row['Mobile']));
    this.session.set(SessionKey.Reg_SelfEmail, asText(row['Email']));
    this.session.set(SessionKey.Reg_EmployeeID, asText(row['EmployeeID']));
    this.session.set(SessionKey.Reg_CorporateID, asText(row['CorporateID']));
    // The policy number is taken from the entry, not from the row.
    if (way === POLICY_NO) this.session.set(SessionKey.Reg_PolicyNO, identifier);

    // Comes after the writes, so a 201 leaves the member's details in the session while the page
    // stays.
    if (answer.status !== 200) return this.failures.fixed(TEXT.signInFallback);
    // The member-id screen's resend needs the member id; no key holds it.
    if (way === MEMBER_ID) await this.nav.push(way.next, { MemberID: identifier });
    else await this.nav.push(way.next);
  }

  /**
   * Closes the overlay that the caller opened, then shows the text. It does not stop the caller,
   * so each use has to return.
   */
  private refuse(message: string): void {
    this.api.dismissLoading();
    void this.toast.error(message);
  }
}

/** The encoded credential, or undefined for a text with a character above U+00FF. */
function encodable(value: string): string | undefined {
  try {
    return encodeCredential(value);
  } catch (error) {
    // Only this error means that the text cannot be encoded; anything else is rethrown, so it is
    // not mistaken for a bad entry.
    if (error instanceof UnencodableText) return undefined;
    throw error;
  }
}

/** The first row of the registration answer's list, or undefined when the answer cannot be read. */
function firstRow(body: string): Record<string, unknown> | undefined {
  let rows: unknown;
  try {
    rows = parseData<unknown>(body);
  } catch {
    return undefined;
  }
  // A value that is not a list is treated like an empty one: both give undefined, which the next
  // line turns down.
  const row: unknown = Array.isArray(rows) ? rows[0] : undefined;
  return isRecord(row) ? row : undefined;
}

/** A row value as the session store keeps it (absent values as "null"). */
function asText(value: unknown): SessionValue {
  // typeof null is "object", so null is excluded by name and handed on as it is, while objects and
  // lists become JSON text. The cast converts nothing: a CorporateID of 4242 is passed on as a
  // number.
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : (value as SessionValue);
}

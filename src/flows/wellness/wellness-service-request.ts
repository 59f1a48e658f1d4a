import { FormControl, FormGroup, Validators } from '@angular/forms';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { Fields } from '../../providers/tavrel-service/form-body';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';

/** The request record of the wellness-service screens (maternity programme, counselling, doctor on call): every field is text. */
export interface WellnessServiceRequest {
  /** The person the request is for. */
  readonly Name: string;
  readonly CorpName: string;
  /** The member's health id: letters and digits, so it is text, never read as a number. */
  readonly Uidno: string;
  readonly empid: string;
  readonly Email: string;
  readonly mobileno: string;
  /** "Male" or "Female". */
  readonly gender: string;
  /** As typed ("28 years"); the request sends its leading whole number. */
  readonly age: string;
  /** "MainMember" or "Dependent". */
  readonly member: string;
  /** The chosen wellness location's `locationID`, as text. */
  readonly location: string;
  readonly remarks: string;
}

export type WellnessRequestForm = FormGroup<{ [Field in keyof WellnessServiceRequest]: FormControl<string> }>;

/** The fields the member fills in for each request; the other four come from the session and stay after a request. */
export const PER_REQUEST_FIELDS = ['Name', 'age', 'gender', 'location', 'member', 'mobileno', 'remarks'] as const;

/** The mobile number: digits only, at most 10 of them (no lower bound). */
export const MOBILE_NUMBER = /^[0-9]{0,10}$/;

/**
 * The record as the screens hold it: every field required, the mobile number digits only. It starts
 * empty; `prefillWellnessRequest` fills the four fields the session knows.
 */
export function wellnessRequestForm(): WellnessRequestForm {
  const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });
  return new FormGroup({
    Name: required(),
    CorpName: required(),
    Uidno: required(),
    empid: required(),
    Email: required(),
    mobileno: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.pattern(MOBILE_NUMBER)] }),
    gender: required(),
    age: required(),
    member: required(),
    location: required(),
    remarks: required(),
  });
}

/**
 * What the session store gives the record when a screen opens: the corporate name, the health id and
 * the employee id as stored, and the stored e-mail address only when it passes the client's e-mail
 * test (which closes the loading overlay, so this runs before a request opens one).
 */
export function prefillWellnessRequest(form: WellnessRequestForm, session: SessionStore, api: TavrelServiceProvider): void {
  const email = session.get(SessionKey.SelfEmail);
  form.patchValue({
    CorpName: session.get(SessionKey.CorporateName) ?? '',
    Uidno: session.get(SessionKey.UHID) ?? '',
    empid: session.get(SessionKey.EmployeeId) ?? '',
    Email: api.IsValidEmail(email) ? (email ?? '') : '',
  });
}

/** After an accepted request: the seven fields the member filled in are emptied, the four from the session stay. */
export function emptyPerRequestFields(form: WellnessRequestForm): void {
  for (const field of PER_REQUEST_FIELDS) form.controls[field].setValue('');
}

/**
 * The form fields of the maternity-programme and counselling requests, in the API's order. Age and
 * location go as whole numbers ("NaN" for an age in words, which the back end checks); the health id
 * goes as typed, trimmed.
 */
export function wellnessRequestFields(request: WellnessServiceRequest): Fields {
  return {
    name: request.Name,
    age: wholeNumberForForm(request.age),
    cname: request.CorpName,
    EmpID: request.empid,
    Uhid: request.Uidno.trim(),
    dependent: request.member,
    gender: request.gender,
    Email: request.Email,
    mobile: request.mobileno,
    locationId: wholeNumberForForm(request.location),
    remarks: request.remarks,
  };
}

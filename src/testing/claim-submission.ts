import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalService } from '../providers/overlays/modal-service';
import { StorageServiceProvider } from '../providers/storage-service/storage-service';
import type { Beneficiary } from '../providers/storage-service/policy-types';
import type { SessionKeyName } from '../providers/session-store/session-keys';
import { UploadclaimdocumentsPage } from '../pages/uploadclaimdocuments/uploadclaimdocuments';
import { CLAIM_SESSION, dataAnswer } from './claim-fixtures';
import { API, ScreenKit, answer, openScreen, screenKit, sent, settled } from './screen-kit';

/** The claim submission's addresses, for the member of corporate "00123" with insurer id 17. */
export const INSURER_URL = `${API}TavrelClaimDoc/InsuranceCategory?insuranceID=17`;
export const MODES_URL = `${API}TavrelClaimDoc/ClaimSubmissionType`;
export const SUBMIT_URL = `${API}TavrelClaimDoc/OnlineClaimSubmission`;
export const serviceTypesUrl = (mode: number, corporate: number | string = 123): string =>
  `${API}TavrelClaimDoc/ClaimSubmissionServiceType?clmtypeid=${mode}&CorporateID=${corporate}`;
export const categoriesUrl = (mode: number, serviceType: number, corporate: number | string = 123): string =>
  `${API}TavrelClaimDoc/ClaimSubmissionDocument?clmtypeid=${mode}&CorporateID=${corporate}&clmservicetypeid=${serviceType}`;

export const SUBMISSION_SESSION = {
  ...CLAIM_SESSION,
  IsLogin: 'true',
  SelfEmail: 'ravi.demo@example.com',
  MobileNo: '9876543210',
  InsuranceID_Category: '17',
} as const;

const member = (Text: string, Uhild: string, Value: string): Beneficiary => ({
  Text,
  Value,
  Gender: 'Male',
  Relation: 'Self',
  Uhild,
  Dob: '12 Mar 1986(38)',
  Type: 1,
});
export const MEMBERS: readonly Beneficiary[] = [
  member('MEMBER NAME ONE', 'UH0000001', '900001'),
  member('Asha Rao', 'UH0000002', '900002'),
  member('No Health Id', '', '900003'),
  member('Zero Health Id', '0', '900004'),
];

export const MODES = [
  { ClaimSubmissionTypeID: 1, ClaimSubmissionTypeName: 'In Patient' },
  { ClaimSubmissionTypeID: 2, ClaimSubmissionTypeName: 'Out Patient' },
];
export const SERVICE_TYPES = [
  { ClaimSubmissionServiceTypeID: 1, ClaimSubmissionServiceTypeName: 'Hospitalisation', Disabled: false },
  { ClaimSubmissionServiceTypeID: 3, ClaimSubmissionServiceTypeName: 'Pre-Post Hospitalisation', Disabled: false },
  { ClaimSubmissionServiceTypeID: 4, ClaimSubmissionServiceTypeName: 'Domiciliary Treatment', Disabled: true },
];
/** Claim form and identity proof mandatory, a discharge summary and the cheque not; one entry without `IsMandate`. */
export const CATEGORIES = [
  { documentTypeID: 1, documentName: 'Claim Form', IsMandate: true },
  { documentTypeID: 2, documentName: 'Government ID Proof', IsMandate: true },
  { documentTypeID: 3, documentName: 'Discharge Summary', IsMandate: false },
  { documentTypeID: 6, documentName: 'Investigation Reports', IsMandate: null },
  { documentTypeID: 5, documentName: 'Prescriptions' },
  { documentTypeID: 7, documentName: 'Cancelled cheque', IsMandate: false },
];

export interface SubmissionBed {
  readonly kit: ScreenKit;
  readonly fixture: ComponentFixture<UploadclaimdocumentsPage>;
  readonly screen: UploadclaimdocumentsPage;
  readonly host: HTMLElement;
  /** What the date fields' picker was opened with; it answers `pickedDate`. */
  readonly pickerProps: Record<string, unknown>[];
}

/** The in-patient service types the KVQ form of corporate 2256 gets. */
export const KVQ_SERVICE_TYPES = [{ ClaimSubmissionServiceTypeID: 1, ClaimSubmissionServiceTypeName: 'Hospitalisation', Disabled: false }];

export interface BedOptions {
  /** The KVQ form: corporate 2256, whose in-patient service types are answered at opening too. */
  readonly kvq?: boolean;
  /** Session keys in place of `SUBMISSION_SESSION`'s; null leaves a key unset. */
  readonly session?: Partial<Record<SessionKeyName, string | null>>;
  /** The insurer category answered at opening (the `Data` value), or a failure status. */
  readonly insurer?: unknown;
  readonly insurerStatus?: number;
  /** Leave the opening requests unanswered. */
  readonly unanswered?: boolean;
}

/** The date the date fields' picker hands back. */
export const PICKED_DATE = '2025-03-01';

/**
 * Opens the claim submission on top of the claims page for a signed-in member with the family of
 * `MEMBERS`, brings it to the front and answers the opening requests (insurer category "1", the two
 * modes, and on the KVQ form its modes and service types) unless asked not to.
 */
export async function openSubmission(options: BedOptions = {}): Promise<SubmissionBed> {
  const pickerProps: Record<string, unknown>[] = [];
  const modals = {
    open: (_screen: unknown, props: Record<string, unknown>) => {
      pickerProps.push(props);
      return Promise.resolve(PICKED_DATE);
    },
    dismiss: () => Promise.resolve(true),
  };
  const kit = screenKit(['Home', 'ClaimDetails', 'UploadclaimdocumentsPage'], { providers: [{ provide: ModalService, useValue: modals }] });
  const corporate = options.kvq ? { CorporateId: '2256' } : {};
  for (const [key, value] of Object.entries({ ...SUBMISSION_SESSION, ...corporate, ...options.session })) {
    if (value !== null) kit.session.set(key as SessionKeyName, value);
  }
  TestBed.inject(StorageServiceProvider).setBeneficiary([...MEMBERS]);
  const fixture = await openScreen(UploadclaimdocumentsPage);
  const screen = fixture.componentInstance;
  screen.ionViewWillEnter();
  const bed = { kit, fixture, screen, host: fixture.nativeElement as HTMLElement, pickerProps };
  if (!options.unanswered) {
    const insurer = await sent(kit, INSURER_URL);
    if (options.insurerStatus) answer(insurer, options.insurerStatus);
    else answer(insurer, 200, dataAnswer(JSON.stringify(options.insurer === undefined ? '1' : options.insurer)));
    for (const request of kit.http.match(MODES_URL)) answer(request, 200, dataAnswer(MODES));
    if (options.kvq) answer(await sent(kit, serviceTypesUrl(1, 2256)), 200, dataAnswer(KVQ_SERVICE_TYPES));
    await redraw(bed);
  }
  return bed;
}

/** Lets answers land and redraws the screen. */
export async function redraw({ fixture }: Pick<SubmissionBed, 'fixture'>): Promise<void> {
  await settled();
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

const text = (element: Element | null | undefined): string => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
export { text };

function fire(element: Element, event: string, detail: object): void {
  element.dispatchEvent(new CustomEvent(event, { detail }));
}

/** Chooses the nth entry of a pick-list (`member`, `city`, `service-type`), as the member would. */
export function pick(host: HTMLElement, list: 'member' | 'city' | 'service-type', index: number): void {
  const select = host.querySelector(`ion-select.${list}`) as HTMLIonSelectElement;
  const option = select.querySelectorAll('ion-select-option')[index] as HTMLIonSelectOptionElement | undefined;
  if (!option) throw new Error(`No entry ${index} in the ${list} list`);
  select.value = option.value;
  fire(select, 'ionChange', { value: option.value });
}

/** The entries a pick-list shows, with whether each can be chosen. */
export function entries(host: HTMLElement, list: 'member' | 'city' | 'service-type'): [string, boolean][] {
  return [...host.querySelectorAll(`ion-select.${list} ion-select-option`)].map((o) => [
    text(o),
    !(o as HTMLIonSelectOptionElement).disabled,
  ]);
}

/** Chooses a radio of a radio group (`modes` or `cheque`) by its value. */
export function choose(host: HTMLElement, group: 'modes' | 'cheque', value: unknown): void {
  const radios = host.querySelector(`.${group} ion-radio-group`) as HTMLIonRadioGroupElement;
  radios.value = value;
  fire(radios, 'ionChange', { value });
}

/** The labels of the mode radios, with the selected mode's value. */
export function modes(host: HTMLElement): { labels: string[]; selected: unknown } {
  const radios = host.querySelector('.modes ion-radio-group') as HTMLIonRadioGroupElement;
  return { labels: [...radios.querySelectorAll('ion-radio')].map(text), selected: radios.value };
}

/** Ticks (or clears) the nth declaration box. */
export function tick(host: HTMLElement, index: number, checked = true): void {
  const box = host.querySelectorAll('.declarations ion-checkbox')[index] as HTMLIonCheckboxElement;
  box.checked = checked;
  fire(box, 'ionChange', { checked });
}

export const declarationTexts = (host: HTMLElement): string[] => [...host.querySelectorAll('.declarations ion-checkbox')].map(text);

/** Taps the camera or gallery icon of the category card with this name. */
export function tapIcon(host: HTMLElement, category: string, icon: 'camera' | 'gallery' = 'gallery'): void {
  const card = [...host.querySelectorAll('ion-card.category')].find((c) => text(c.querySelector('.category-name')).startsWith(category));
  if (!card) throw new Error(`No card "${category}"`);
  (card.querySelector(`ion-button.${icon}`) as HTMLElement).click();
}

/** The category cards: name with its mark, limit note and the file names of their thumbnails. */
export function cards(host: HTMLElement): { name: string; note: string; files: string[] }[] {
  return [...host.querySelectorAll('ion-card.category')].map((card) => ({
    name: text(card.querySelector('.category-name')),
    note: text(card.querySelector('.limit-note')),
    files: [...card.querySelectorAll('.thumbnail img')].map((img) => img.getAttribute('alt') ?? ''),
  }));
}

/** Answers the service types of a mode. */
export async function answerServiceTypes(bed: SubmissionBed, mode: number, types: unknown = SERVICE_TYPES): Promise<void> {
  answer(await sent(bed.kit, serviceTypesUrl(mode)), 200, dataAnswer(types));
  await redraw(bed);
}

/** Answers the categories of a mode and service type. */
export async function answerCategories(bed: SubmissionBed, mode: number, type: number, categories: unknown = CATEGORIES): Promise<void> {
  answer(await sent(bed.kit, categoriesUrl(mode, type)), 200, dataAnswer(categories));
  await redraw(bed);
}

/** Takes one picture of `base64Length` characters in a category card, through its gallery icon (or camera icon). */
export async function capture(
  bed: SubmissionBed,
  category: string,
  base64Length = 1000,
  icon: 'camera' | 'gallery' = 'gallery',
): Promise<void> {
  const asked = bed.kit.camera.requests.length;
  bed.kit.camera.setBase64OfLength(base64Length);
  tapIcon(bed.host, category, icon);
  await vi.waitFor(() => expect(bed.kit.camera.requests.length).toBe(asked + 1));
  await redraw(bed);
}

/** Picks `PICKED_DATE` in the date field shown (Date Of Visit or Date Of Discharge). */
export async function pickDate(bed: SubmissionBed, field: 'visit' | 'discharge'): Promise<void> {
  const asked = bed.pickerProps.length;
  const item = bed.host.querySelector(`app-date-field.${field} ion-item`) as HTMLElement | null;
  if (!item) throw new Error(`No ${field} date field`);
  item.click();
  await vi.waitFor(() => expect(bed.pickerProps.length).toBe(asked + 1));
  await redraw(bed);
}

/** The date fields shown, by their placeholder, with the date each shows. */
export const dateFields = (host: HTMLElement): string[] => [...host.querySelectorAll('app-date-field')].map(text);

/** Taps "Submit" and lets the checks (and any request) run. */
export async function submit(bed: SubmissionBed): Promise<void> {
  (bed.host.querySelector('ion-button.submit') as HTMLElement).click();
  await redraw(bed);
}

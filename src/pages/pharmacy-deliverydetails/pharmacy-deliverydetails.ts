import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BackHeader } from '../../components/back-header/back-header';
import { FailureReports } from '../../providers/failure-report/failure-report';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionKey } from '../../providers/session-store/session-keys';
import { SessionStore } from '../../providers/session-store/session-store';
import { isEmptyValue } from '../../providers/sign-in/empty-value';
import { redirectGuest } from '../../providers/sign-in/guest-redirect';
import { Beneficiary } from '../../providers/storage-service/policy-types';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { parseEnvelope } from '../../providers/tavrel-service/envelope';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { wholeNumberForJson } from '../../providers/tavrel-service/whole-number';

/** A way of getting the medicines; its text travels as the order's `ShippingMethod`. */
export interface Store {
  readonly id: 'home1' | 'store1';
  readonly text: 'Home Delivery' | 'Store Pickup';
}

export const STORES: readonly Store[] = [
  { id: 'home1', text: 'Home Delivery' },
  { id: 'store1', text: 'Store Pickup' },
];

/** The form's entries as they stand when "Confirm" is pressed. */
export interface DeliveryEntries {
  readonly PatientType: Beneficiary | null;
  readonly Firstname: string;
  readonly MailID: string;
  readonly Age: string;
  readonly MobileNo: string;
  readonly Gender: string;
  readonly Zip: string;
  readonly City: string;
  readonly Address: string;
}

/** What the order answer says: placed or not, and its `Data`, which the confirmation keeps. */
export interface OrderAnswer {
  readonly placed: boolean;
  readonly data: unknown;
}

const text = () => new FormControl('', { nonNullable: true });

/** The age a `Dob` carries in parentheses after the date: up to the next ")" or the end; none without a "(". */
export function Convertage(dob: string | undefined): string | undefined {
  const open = dob?.indexOf('(') ?? -1;
  if (dob === undefined || open < 0) return undefined;
  const rest = dob.slice(open + 1);
  const close = rest.indexOf(')');
  return close < 0 ? rest : rest.slice(0, close);
}

/**
 * The checks of "Confirm", in order: the message of the first that fails, or undefined. Empty means
 * unset, "" or "0". A mobile number must be ten digits, so an order never carries one cut short.
 */
export function orderProblem(entries: DeliveryEntries, way: Store | undefined, mailIsValid: boolean): string | undefined {
  const { Zip, MobileNo } = entries;
  const checks: readonly (readonly [fails: boolean, message: string])[] = [
    [isEmptyValue(entries.PatientType?.Relation), 'Select Prescription for'],
    [isEmptyValue(entries.Firstname), 'Enter Name'],
    [isEmptyValue(entries.MailID), 'Enter MailID'],
    [isEmptyValue(entries.Age), 'Enter Age'],
    [isEmptyValue(Zip), 'Enter a Zipcode'],
    [Zip.length !== 6, 'Enter a valid Zipcode'],
    [isEmptyValue(MobileNo), 'Enter MobileNo'],
    [!/^\d{10}$/.test(MobileNo), 'Enter valid MobileNo'],
    [isEmptyValue(entries.Gender), 'Select Gender'],
    [isEmptyValue(entries.Address), 'Enter Address'],
    [way === undefined, 'Select Home Delivery or Store Pickup'],
    [!mailIsValid, 'Enter valid E-Mail.'],
  ];
  return checks.find(([fails]) => fails)?.[1];
}

/** The order placed with the back end, its fields in the order the API takes them. */
export function orderBody(entries: DeliveryEntries, way: Store, file: string | null, session: SessionStore): object {
  return {
    CorporateID: wholeNumberForJson(session.get(SessionKey.CorporateId)),
    EmployeeID: session.get(SessionKey.EmployeeId),
    ShippingMethod: way.text,
    SiteID: '',
    VendorName: 'TAVREL',
    FirstName: entries.Firstname,
    Gender: entries.Gender,
    Age: wholeNumberForJson(entries.Age),
    MobileNo: wholeNumberForJson(entries.MobileNo),
    City: entries.City,
    Zip: entries.Zip,
    DeliveryAddress: entries.Address,
    MailID: entries.MailID,
    OrderID: '',
    Lastname: '',
    PaymentMethod: 'COD',
    PatientType: entries.PatientType?.Relation ?? null,
    prescription: [{ Pres_image: file, format: 'JPG' }],
  };
}

/** The order is placed when `Data` says so or `Message` is "Success"; either is enough. */
export function readOrderAnswer(body: string): OrderAnswer {
  const envelope = parseEnvelope(body);
  return { placed: envelope.Data === 'Order Placed Sucessfully' || envelope.Message === 'Success', data: envelope.Data };
}

/**
 * "Delivery Details": for whom the prescription is, how to reach that person, where the medicines go
 * and how, then the order with the prescription picture the capture screen handed over. For signed-in
 * members whose policy details are loaded; the form keeps its entries whatever the order's outcome.
 */
@Component({
  selector: 'app-pharmacy-deliverydetails',
  imports: [
    BackHeader,
    ReactiveFormsModule,
    IonContent,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    IonRadioGroup,
    IonRadio,
    IonButton,
  ],
  templateUrl: './pharmacy-deliverydetails.html',
  styleUrl: './pharmacy-deliverydetails.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PharmacyDeliverydetailsPage implements OnInit {
  private readonly api = inject(TavrelServiceProvider);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly policyStore = inject(StorageServiceProvider);
  private readonly failures = inject(FailureReports);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();

  /** The prescription picture as bare base64 text. */
  reciept?: string;
  private file: string | null = null;
  protected readonly members = signal<readonly Beneficiary[]>([]);

  protected readonly TavrelPharmacy = new FormGroup({
    PatientType: new FormControl<Beneficiary | null>(null),
    Firstname: text(),
    MailID: text(),
    Age: text(),
    MobileNo: text(),
    Gender: text(),
    Zip: text(),
    City: text(),
    Address: text(),
  });

  protected readonly stores = STORES;
  protected readonly radio_select = signal<Store | undefined>(undefined);
  protected readonly HOMEDELIVERY = computed(() => this.radio_select()?.id === 'home1');
  protected readonly STOREPICKUP = computed(() => this.radio_select()?.id === 'store1');

  /** A guest goes to the sign-in with the session cleared; a session without a member list ends. */
  ngOnInit(): void {
    if (redirectGuest(this.nav, this.session)) return;
    this.file = this.reciept ?? null;
    this.members.set(this.policyStore.getBeneficiary());
    if (this.members().length === 0) void this.failures.endSession(this.nav);
  }

  /** Name, gender and age from the chosen member; the age only when the date of birth carries one. */
  SetMemberInfo(member: Beneficiary | null): void {
    if (!member) return;
    const age = Convertage(member.Dob);
    this.TavrelPharmacy.patchValue({
      Firstname: member.Text ?? '',
      Gender: member.Gender ?? '',
      ...(age === undefined ? {} : { Age: age }),
    });
  }

  getchecked(way: Store): void {
    this.radio_select.set(way);
  }

  /**
   * "Confirm": the checks, then the order, once per tap. The e-mail test closes any overlay, so it runs
   * first; and under the guard, so a second tap cannot close the overlay of a running order.
   */
  Confirmbutton(): Promise<void> {
    return this.requests.guard.run('Confirmbutton', async () => {
      const entries = this.TavrelPharmacy.getRawValue();
      const mailIsValid = this.api.IsValidEmail(entries.MailID);
      const way = this.radio_select();
      const answer = await this.requests.send({
        variant: 'postRequest1v1',
        path: 'VAS/pharmacy/CreatePharmacyOrder',
        check: () => orderProblem(entries, way, mailIsValid),
        json: () => orderBody(entries, way as Store, this.file, this.session),
        read: readOrderAnswer,
        report: 'status',
      });
      if (!answer) return;
      if (!answer.placed) {
        await this.toast.error('something went wrong try later');
        return;
      }
      await this.nav.push('PharmacyfinalPage', { next_page: answer.data }, SLIDE_FORWARD);
    });
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    PharmacyDeliverydetailsPage: Pick<PharmacyDeliverydetailsPage, 'reciept'>;
  }
}

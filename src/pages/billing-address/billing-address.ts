import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import type { AutocompleteTypes } from '@ionic/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { BackHeader } from '../../components/back-header/back-header';
import { FailureReports } from '../../providers/failure-report/failure-report';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { PharmacyShop, ShopAddress } from '../../providers/pharmacy-shop/pharmacy-shop';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { isEmptyValue } from '../../providers/sign-in/empty-value';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';

/** A field of the billing form: its record name, label, keyboard, limit and the message when it is empty. */
export interface BillingField {
  readonly name: BillingFieldName;
  readonly label: string;
  readonly kind: 'text' | 'tel' | 'email' | 'area';
  readonly maxlength?: number;
  readonly autocomplete: AutocompleteTypes;
  readonly empty: string;
  /** Alone on its row. */
  readonly wide?: true;
}

export type BillingFieldName =
  'Firstname' | 'Lastname' | 'mobilenumber' | 'Companyname' | 'Country' | 'State' | 'Cityname' | 'Postcod' | 'Emailid' | 'street';

/** The form in screen order, which is also the order of its checks. */
export const BILLING_FIELDS: readonly BillingField[] = [
  { name: 'Firstname', label: 'First Name', kind: 'text', autocomplete: 'given-name', empty: 'Enter First Name' },
  { name: 'Lastname', label: 'Last Name', kind: 'text', autocomplete: 'family-name', empty: 'Enter Last Name' },
  { name: 'mobilenumber', label: 'Mobile No', kind: 'tel', maxlength: 10, autocomplete: 'tel-national', empty: 'Enter Mobiile Number' },
  { name: 'Companyname', label: 'Company', kind: 'text', autocomplete: 'organization', empty: 'Enter Company Name' },
  { name: 'Country', label: 'Country', kind: 'text', maxlength: 2, autocomplete: 'country', empty: 'Enter Country Code' },
  { name: 'State', label: 'Region', kind: 'text', maxlength: 2, autocomplete: 'address-level1', empty: 'Enter State Code' },
  { name: 'Cityname', label: 'City', kind: 'text', autocomplete: 'address-level2', empty: 'Enter City Name' },
  { name: 'Postcod', label: 'Zip Code', kind: 'tel', maxlength: 6, autocomplete: 'postal-code', empty: 'Enter Zip code' },
  { name: 'Emailid', label: 'Email', kind: 'email', autocomplete: 'email', empty: 'Enter Email Id', wide: true },
  { name: 'street', label: 'Address', kind: 'area', maxlength: 150, autocomplete: 'street-address', empty: 'Enter Address', wide: true },
];

/**
 * "Billing Address": the billing and delivery address of an e-shop order. "Confirm" checks the form,
 * sends the address to the e-shop and then places a cash-on-delivery order; a failure keeps the form.
 */
@Component({
  selector: 'app-billing-address',
  imports: [BackHeader, ReactiveFormsModule, IonContent, IonInput, IonTextarea, IonButton],
  templateUrl: './billing-address.html',
  styleUrl: './billing-address.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BillingAddressPage {
  private readonly nav = inject(NavService);
  private readonly api = inject(TavrelServiceProvider);
  private readonly shop = inject(PharmacyShop);
  private readonly reports = inject(FailureReports);
  private readonly requests = new ScreenRequests();

  protected readonly fields = BILLING_FIELDS;
  /** The form record; the address book flag is no field: the e-shop always gets 1. */
  readonly billing_infor = inject(NonNullableFormBuilder).group({
    Firstname: '',
    Lastname: '',
    mobilenumber: '',
    Companyname: '',
    Country: '',
    State: '',
    Cityname: '',
    Postcod: '',
    Emailid: '',
    street: '',
  });

  /**
   * "Confirm": the checks in form order, the address, then the order, all under one overlay; a tap
   * while they run is ignored, so one tap places one order.
   */
  shippinginformation(): Promise<void> {
    return this.requests.guard.run('Confirm', async () => {
      this.api.showLoading();
      const entries = this.billing_infor.getRawValue();
      const empty = BILLING_FIELDS.find((field) => isEmptyValue(entries[field.name]));
      if (empty) return this.reports.fixed(empty.empty);
      const address: ShopAddress = {
        city: entries.Cityname,
        company: entries.Companyname,
        countryId: entries.Country,
        email: entries.Emailid,
        firstname: entries.Firstname,
        lastname: entries.Lastname,
        postcode: entries.Postcod,
        region: entries.State,
        street: entries.street,
        telephone: entries.mobilenumber,
      };
      const accepted = await this.requests.send({ ...this.shop.sendShippingInformation(address), overlay: false, report: 'fixed' });
      if (accepted !== undefined) await this.Placeorder();
    });
  }

  /** Places the cash-on-delivery order, then shows it placed; the overlay of "Confirm" stays the one overlay. */
  async Placeorder(): Promise<void> {
    const placed = await this.requests.send({ ...this.shop.placeOrder(), report: 'fixed' });
    if (placed !== undefined) await this.nav.push('ShippingInformationPage', {}, SLIDE_FORWARD);
  }
}

import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { NavService } from '../../providers/navigation/nav-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { redirectGuest } from '../../providers/sign-in/guest-redirect';
import { Beneficiary } from '../../providers/storage-service/policy-types';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { withQuery } from '../../providers/tavrel-service/form-body';
import { readListData } from '../../providers/tavrel-service/list-data';

/** An out-patient service of the list. */
export interface OpdService {
  readonly ServiceName?: unknown;
  readonly [field: string]: unknown;
}

/** An out-patient hospital of the list. */
export interface OpdHospital {
  readonly hospitalName?: unknown;
  readonly [field: string]: unknown;
}

/** A city of the city pick-list. */
export interface OpdCity {
  readonly CityId?: unknown;
  readonly CityName?: unknown;
}

type FieldName = keyof OpdrequestPage['OPDRequest']['controls'];

/** A field as the form shows it: a text field, or a pick-list of entries (the value kept, the label shown). */
interface Field {
  readonly name: FieldName;
  /** The placeholder, which also names the field and heads its pick-list's dialog. */
  readonly label: string;
  readonly entries?: readonly (readonly [value: unknown, label: unknown])[];
}

/**
 * The out-patient cashless form: the covered person, the service, the amounts, the city, the hospital
 * and the date of visit. It loads the services and the hospitals when it opens, for a guest too (who
 * is sent to the sign-in first); "Submit" sends nothing.
 */
@Component({
  selector: 'app-opdrequest',
  imports: [ReactiveFormsModule, BackHeader, IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonInput, IonButton, IonIcon],
  templateUrl: './opdrequest.html',
  styleUrl: './opdrequest.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpdrequestPage implements OnInit {
  private readonly requests = new ScreenRequests();
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly policyStore = inject(StorageServiceProvider);

  /** Whether the member was signed in when the screen opened; only then is the toolbar shown. */
  protected readonly isLogin = signal(false);
  protected readonly beneficiaries = signal<readonly Beneficiary[]>([]);
  protected readonly services = signal<readonly OpdService[]>([]);
  protected readonly hospitals = signal<readonly OpdHospital[]>([]);
  /** Nothing fills the cities. */
  protected readonly cities = signal<readonly OpdCity[]>([]);

  readonly OPDRequest = new FormGroup({
    Member: new FormControl<Beneficiary | null>(null),
    Service: new FormControl<OpdService | null>(null),
    OPDBalance: new FormControl('', { nonNullable: true }),
    EstimatedAmount: new FormControl('', { nonNullable: true }),
    City: new FormControl<unknown>(null),
    Hospital: new FormControl<unknown>(null),
    DOV: new FormControl('', { nonNullable: true }),
  });

  /** The fields, top to bottom. */
  protected readonly fields = computed<readonly Field[]>(() => [
    { name: 'Member', label: 'Select Member', entries: this.beneficiaries().map((member) => [member, member.Text]) },
    { name: 'Service', label: 'Select Service', entries: this.services().map((service) => [service, service.ServiceName]) },
    { name: 'OPDBalance', label: 'Available OPD Cashless' },
    { name: 'EstimatedAmount', label: 'Enter Estimated Amount' },
    { name: 'City', label: 'Select City', entries: this.cities().map((city) => [city.CityId, city.CityName]) },
    {
      name: 'Hospital',
      label: 'Select Hospital',
      entries: this.hospitals().map((hospital) => [hospital.hospitalName, hospital.hospitalName]),
    },
    { name: 'DOV', label: 'Date Of Visit' },
  ]);

  constructor() {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    const isLogin = this.session.get(SessionKey.IsLogin);
    this.isLogin.set(isLogin === 'true');
    if (!redirectGuest(this.nav, this.session, undefined, isLogin)) this.beneficiaries.set(this.policyStore.getBeneficiary());
    // A guest's lists load all the same: they carry no token, and the id is "null" once the store is cleared.
    void this.GetServiceDetails();
    void this.GetHospitals();
  }

  async GetServiceDetails(): Promise<void> {
    const path = withQuery('ePreAuth/OPServices', { mainMeberdetailsID: this.session.get(SessionKey.MainMemberDetailsID) });
    const list = await this.load<OpdService>(path);
    if (list !== undefined) this.services.set(list);
  }

  async GetHospitals(): Promise<void> {
    const list = await this.load<OpdHospital>('ePreAuth/OPDHospitals');
    if (list !== undefined) this.hospitals.set(list);
  }

  /** The back arrow: to the root of this stack. */
  Back(): void {
    void this.nav.popToRoot();
  }

  /** One list; the two loads share the one overlay, which closes at the first answer. */
  private load<T extends object>(path: string): Promise<readonly T[] | undefined> {
    return this.requests.send({ variant: 'getRequestOPCashless', path, read: (body) => readListData<T>(body), report: 'fixed' });
  }
}

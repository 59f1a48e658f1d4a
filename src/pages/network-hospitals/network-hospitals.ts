import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, WritableSignal, computed, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { locateOutline, searchOutline } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { SearchablePickList } from '../../components/searchable-pick-list/searchable-pick-list';
import type { HospitalRecord } from '../../flows/hospital-network/hospital-record';
import {
  CityEntry,
  GipsaCityEntry,
  SearchChoices,
  SearchTab,
  cityNameOf,
  hospitalSearch,
  isMissing,
  listOrNone,
} from '../../flows/hospital-network/hospital-search';
import { PositionCapture } from '../../flows/hospital-network/position-capture';
import { LatestChoice } from '../../providers/latest-choice/latest-choice';
import { NavService } from '../../providers/navigation/nav-service';
import { SLIDE_FORWARD } from '../../providers/navigation/transitions';
import { ToastService } from '../../providers/overlays/toast-service';
import { NetworkState } from '../../providers/platform/network';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionKey } from '../../providers/session-store/session-keys';
import { SessionStore } from '../../providers/session-store/session-store';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';
import { notAvailableIfEmptyText } from '../../pipes/shown-value';

export type HospitalCategory = 'TAVRELNetworkHospitals' | 'DeclinedHospitals' | 'GipsaOrPpn';

export interface InsurerEntry {
  readonly InsuranceId?: number | string;
  readonly Insurancename?: string;
}

export interface StateEntry {
  readonly StateID?: number | string;
  readonly Statename?: string;
}

/** A hospital where cashless treatment is refused. */
export interface DeclinedHospitalRecord {
  readonly ProviderName?: string;
  readonly City?: string;
  readonly Address?: string;
  readonly ContactNumber?: string;
  readonly ContactPerson?: string;
  readonly NetworkStatus?: string;
}

/** The insurers whose members may plan a hospitalisation by tariff; compared exactly, blanks and all. */
export const PLANNED_HOSPITALISATION_INSURERS: readonly string[] = [
  'New India Assurance Co. Ltd',
  'Oriental Insurance Co. Ltd',
  'National Insurance Co. Ltd',
  'United India Insurance Co Ltd',
];

/** The fields of a declined hospital the filter looks in. */
const DECLINED_FIELDS = ['ProviderName', 'City', 'Address', 'ContactNumber', 'ContactPerson', 'NetworkStatus'] as const;

/** Keeps, in order, the declined hospitals one of whose fields holds the text, case aside; blank text keeps all. */
export function filterDeclined(hospitals: readonly DeclinedHospitalRecord[], text: string): DeclinedHospitalRecord[] {
  if (!text.trim()) return [...hospitals];
  const wanted = text.toLowerCase();
  return hospitals.filter((hospital) =>
    DECLINED_FIELDS.some((field) => {
      const value: unknown = hospital[field];
      return (typeof value === 'string' || typeof value === 'number') && String(value).toLowerCase().includes(wanted);
    }),
  );
}

const SUB_TITLES = {
  insurance: { subHeader: 'Select Insurance' },
  state: { subHeader: 'Select State' },
  hospital: { subHeader: 'Select Hospital' },
} as const;

function searchForm() {
  return new FormGroup({
    Insurance: new FormControl<number | string>('', { nonNullable: true }),
    State: new FormControl<number | string>('', { nonNullable: true }),
    City: new FormControl<CityEntry | GipsaCityEntry | null>(null),
    Hospital: new FormControl<string>('', { nonNullable: true }),
    Pin: new FormControl<string>('', { nonNullable: true }),
  });
}

type SearchForm = ReturnType<typeof searchForm>;

/** What each search tab keeps: its form, its city and hospital lists and their latest-choice guards. */
interface SearchTabState {
  readonly form: SearchForm;
  readonly cities: WritableSignal<readonly (CityEntry | GipsaCityEntry)[]>;
  readonly hospitals: WritableSignal<readonly HospitalRecord[]>;
  readonly cityChoice: LatestChoice;
  readonly hospitalChoice: LatestChoice;
  readonly citiesPath: string;
  readonly hospitalsPath: { readonly member: string; readonly guest: string };
}

/**
 * The entry to the hospital network, for members and guests: the administrator's network and the
 * public-sector insurers' network searched by state, city and hospital or by PIN code (the search runs
 * on the hospital list), the near-me map, and the hospitals where cashless treatment is refused. A
 * guest picks an insurer first. Each push stores the phone's position and the state and city it is in.
 */
@Component({
  selector: 'app-network-hospitals',
  imports: [
    BackHeader,
    NgTemplateOutlet,
    ReactiveFormsModule,
    SearchablePickList,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonToolbar,
  ],
  templateUrl: './network-hospitals.html',
  styleUrl: './network-hospitals.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NetworkHospitals implements OnInit {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly network = inject(NetworkState);
  private readonly positionCapture = inject(PositionCapture);
  private readonly destroyRef = inject(DestroyRef);
  private readonly requests = new ScreenRequests();

  protected readonly HospitalCategory = signal<HospitalCategory>('TAVRELNetworkHospitals');
  protected readonly isLogin = signal<string | null>(null);
  /** Anyone not signed in, `IsLogin` absent included, searches as a guest by insurer. */
  protected readonly isGuest = computed(() => this.isLogin() !== 'true');
  protected readonly PlanHosp = signal(false);

  protected readonly TavrelNetwork = searchForm();
  protected readonly GipsaOrPpn = searchForm();
  protected readonly DeclinedHosp = new FormGroup({ Insurance: new FormControl<number | string>('', { nonNullable: true }) });

  protected readonly listOfInsurance = signal<readonly InsurerEntry[]>([]);
  protected readonly listOfStates = signal<readonly StateEntry[]>([]);
  protected readonly listOfCities = signal<readonly CityEntry[]>([]);
  protected readonly listOfGIPSACities = signal<readonly GipsaCityEntry[]>([]);
  protected readonly listOfHospitals = signal<readonly HospitalRecord[]>([]);
  protected readonly listOfGIPSAHospitals = signal<readonly HospitalRecord[]>([]);
  protected readonly DeclinedHospitals = signal<readonly DeclinedHospitalRecord[]>([]);
  protected readonly ListOfDeclinedHospitals = signal<readonly DeclinedHospitalRecord[]>([]);

  protected readonly subTitles = SUB_TITLES;
  protected readonly shown = notAvailableIfEmptyText;

  private readonly tabs: Record<SearchTab, SearchTabState> = {
    TAVREL: {
      form: this.TavrelNetwork,
      cities: this.listOfCities,
      hospitals: this.listOfHospitals,
      cityChoice: new LatestChoice(),
      hospitalChoice: new LatestChoice(),
      citiesPath: 'NetworkHospital/GetCityDetails',
      hospitalsPath: { member: 'NetworkHospital/GetHospitalDetails', guest: 'NetworkHospital/GetHospitalDetailsWithInsurance' },
    },
    GIPSA: {
      form: this.GipsaOrPpn,
      cities: this.listOfGIPSACities,
      hospitals: this.listOfGIPSAHospitals,
      cityChoice: new LatestChoice(),
      hospitalChoice: new LatestChoice(),
      citiesPath: 'NetworkHospital/GetGIPSACityDetails',
      hospitalsPath: {
        member: 'NetworkHospital/GetGipsaPPNHospitalDetails',
        guest: 'NetworkHospital/GetGipsaPPNHospitalDetailsWithInsurance',
      },
    },
  };

  constructor() {
    addIcons({ locateOutline, searchOutline });
  }

  ngOnInit(): void {
    void this.positionCapture.capture();
    // A popped screen asks for nothing more.
    this.destroyRef.onDestroy(this.network.onConnect(() => this.requestInsurersAndStates()));
  }

  /** After the push and on every return to this screen. */
  ionViewDidEnter(): void {
    void this.entered();
  }

  private async entered(): Promise<void> {
    this.isLogin.set(this.session.get(SessionKey.IsLogin));
    if (!this.isGuest() && PLANNED_HOSPITALISATION_INSURERS.includes(this.session.get(SessionKey.Insurance) ?? '')) this.PlanHosp.set(true);
    if ((await this.network.connectionType()) === 'none') return;
    this.listOfCities.set([]);
    this.listOfGIPSACities.set([]);
    this.requestInsurersAndStates();
  }

  private requestInsurersAndStates(): void {
    void this.GetInsuranceDetails();
    void this.GetStateDetails();
  }

  // --- lists ---

  async GetInsuranceDetails(): Promise<void> {
    const list = await this.requests.send({
      variant: 'getRequest',
      path: 'NetworkHospital/GetInsuranceDetails',
      read: listOrNone<InsurerEntry>,
      report: 'fixed',
    });
    if (list) this.listOfInsurance.set(list);
  }

  async GetStateDetails(): Promise<void> {
    const list = await this.requests.send({
      variant: 'getRequest',
      path: 'NetworkHospital/GetStateDetails',
      read: listOrNone<StateEntry>,
      report: 'fixed',
    });
    if (list) this.listOfStates.set(list);
  }

  /** A state picked on a search tab: both tabs' city choices go, the hospital choice stays. */
  async GetCities(tab: SearchTab, stateId: unknown): Promise<void> {
    const { cities, cityChoice, hospitalChoice, citiesPath } = this.tabs[tab];
    this.TavrelNetwork.controls.City.setValue(null);
    this.GipsaOrPpn.controls.City.setValue(null);
    const choice = cityChoice.choose();
    // Hospitals still on their way belong to a city no longer chosen.
    hospitalChoice.choose();
    const list = await this.requests.send({
      variant: 'postRequest',
      path: citiesPath,
      fields: { StateID: wholeNumberForForm(stateId) },
      read: listOrNone<CityEntry & GipsaCityEntry>,
      report: 'fixed',
    });
    if (list && choice.isLatest) cities.set(list);
  }

  /** A city picked on a search tab: the network hospitals of that state's city, for the corporate or the insurer. */
  async GetHospitals(tab: SearchTab, city: unknown): Promise<void> {
    const { form, hospitals, hospitalChoice, hospitalsPath } = this.tabs[tab];
    const cityName = cityNameOf(tab, city as CityEntry | GipsaCityEntry | null);
    this.session.set(SessionKey.cityname, cityName ?? '');
    const choice = hospitalChoice.choose();
    const guest = this.isGuest();
    const { State, Insurance } = form.getRawValue();
    const list = await this.requests.send({
      variant: 'postRequest',
      path: guest ? hospitalsPath.guest : hospitalsPath.member,
      fields: {
        StateID: wholeNumberForForm(State),
        Cityname: cityName,
        ...(guest
          ? { InsuranceID: wholeNumberForForm(Insurance) }
          : { CorporateID: wholeNumberForForm(this.session.get(SessionKey.CorporateId)) }),
      },
      read: listOrNone<HospitalRecord>,
      report: 'fixed',
    });
    if (list && choice.isLatest) hospitals.set(list);
  }

  // --- declined hospitals ---

  /** The declined list of the member's insurer (found by name) or the guest's chosen one. */
  async GetDeclinedHospitals(): Promise<void> {
    const insuranceId = this.declinedInsurerId();
    if (insuranceId === undefined && !this.isGuest()) return;
    const list = await this.requests.send({
      variant: 'postRequest',
      path: 'NetworkHospital/GetDeclinedHospitals',
      check: () => (insuranceId === undefined ? 'Select Insurance' : undefined),
      fields: { InsuranceID: insuranceId, HospitalName: 'null', Cityname: 'null' },
      read: listOrNone<DeclinedHospitalRecord>,
      report: { fixed: 'Error' },
    });
    if (!list) return;
    this.DeclinedHospitals.set(list);
    this.ListOfDeclinedHospitals.set(list);
  }

  private declinedInsurerId(): number | 'NaN' | undefined {
    if (this.isGuest()) {
      const chosen = this.DeclinedHosp.controls.Insurance.value;
      return chosen === '' ? undefined : wholeNumberForForm(chosen);
    }
    const insurance = this.session.get(SessionKey.Insurance)?.trim();
    const found = this.listOfInsurance().find((insurer) => insurer.Insurancename === insurance);
    return found ? wholeNumberForForm(found.InsuranceId) : undefined;
  }

  /** At every change of the search text, clearing included. */
  filterDeclinedHospitals(text: string | null | undefined): void {
    this.ListOfDeclinedHospitals.set(filterDeclined(this.DeclinedHospitals(), text ?? ''));
  }

  // --- search and the other screens ---

  /** "Search": the tab's checks, then the hospital list runs the search; the choices of all tabs are emptied. */
  async GetListOfHospitals(tab: SearchTab): Promise<void> {
    const search = hospitalSearch(
      tab,
      this.isGuest(),
      this.tabs[tab].form.getRawValue() as SearchChoices,
      this.session.get(SessionKey.CorporateId),
    );
    if (typeof search === 'string') {
      await this.toast.error(search);
      return;
    }
    this.TavrelNetwork.reset();
    this.GipsaOrPpn.reset();
    this.DeclinedHosp.reset();
    await this.nav.push('HospitalsList', { inputParams: search.inputParams, subUrl: search.subUrl }, SLIDE_FORWARD);
  }

  GetListOfHospitalsGipsa(): Promise<void> {
    return this.GetListOfHospitals('GIPSA');
  }

  /** "Hospitals Near to Me": the map of the tab's network, for the guest's chosen insurer. */
  async Viewmapbylocation(tab: SearchTab): Promise<void> {
    const insurance = this.tabs[tab].form.controls.Insurance.value;
    if (this.isGuest() && isMissing(insurance)) {
      await this.toast.error('Select Insurance');
      return;
    }
    await this.nav.push('ViewmapbylocationPage', { isTAVRELOrGipsa: tab === 'TAVREL' ? 1 : 2, InsuranceId: insurance }, SLIDE_FORWARD);
  }

  NavigateToPlanned(): Promise<boolean> {
    return this.nav.push('TariffLookupPage', {}, SLIDE_FORWARD);
  }

  protected selectCategory(category: unknown): void {
    this.HospitalCategory.set(category as HospitalCategory);
  }

  /** Keeps the PIN to its digits, six at most. */
  protected keepDigits(form: SearchForm, text: string | null | undefined): void {
    const digits = (text ?? '').replace(/\D/g, '').slice(0, 6);
    if (digits !== form.controls.Pin.value) form.controls.Pin.setValue(digits);
  }
}

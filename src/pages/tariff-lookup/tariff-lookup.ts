import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { BackHeader } from '../../components/back-header/back-header';
import { SearchablePickList } from '../../components/searchable-pick-list/searchable-pick-list';
import { TariffRow, tariffBounds } from '../../flows/tariff/tariff-rows';
import { TEXT } from '../../providers/failure-report/failure-report';
import { LatestChoice } from '../../providers/latest-choice/latest-choice';
import { NavService } from '../../providers/navigation/nav-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { readListData } from '../../providers/tavrel-service/list-data';
import { withQuery } from '../../providers/tavrel-service/form-body';
import { wholeNumberForJson } from '../../providers/tavrel-service/whole-number';
import { shownText } from '../../pipes/shown-value';

/** An insurer of the network's insurer list. */
export interface InsurerEntry {
  readonly InsuranceId?: unknown;
  readonly Insurancename?: unknown;
}

/** A state of the tariff network: `stateID` is kept, `StateName` shown. */
export interface TariffState {
  readonly stateID?: string | number;
  readonly StateName?: unknown;
}

/** A city of the tariff network, its name both kept and shown. */
export interface TariffCity {
  readonly CityName?: string;
}

export interface ProcedureEntry {
  readonly ProcedureID?: unknown;
  readonly ProcedureName?: unknown;
}

type Id = string | number;

/** A choice that counts as none: absent, blank, or 0 in any form. */
function isNone(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const text = String(value).trim();
  return text === '' || Number(text) === 0;
}

/**
 * "Plan Hospitalization": a signed-in member picks a state, a city and a procedure, and sees what the
 * hospitals of the member's insurer charge for it. The insurer is never asked for: it is the entry of
 * the insurer list named like the policy's insurer. Each time the screen shows, the form starts again.
 */
@Component({
  selector: 'app-tariff-lookup',
  imports: [BackHeader, ReactiveFormsModule, SearchablePickList, IonButton, IonContent, IonItem, IonList, IonSelect, IonSelectOption],
  templateUrl: './tariff-lookup.html',
  styleUrl: './tariff-lookup.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TariffLookupPage {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionStore);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();

  protected readonly form = new FormGroup({
    State: new FormControl<Id | null>(null),
    City: new FormControl<string | null>(null),
    Procedure: new FormControl<ProcedureEntry | null>(null),
  });

  protected readonly listOfStates = signal<readonly TariffState[]>([]);
  protected readonly listOfCities = signal<readonly TariffCity[]>([]);
  protected readonly listOfProcedures = signal<readonly ProcedureEntry[]>([]);

  /** The member's insurer in the insurer list; kept across returns to the screen. */
  InsuranceId?: number;
  /** The state the last state change asked the cities of; the procedures are asked for it. */
  private stateId?: Id;
  private IsLogin: string | null = null;

  /** Cities and procedures answer the choice made last; answers for a replaced choice are dropped. */
  private readonly cityChoice = new LatestChoice();
  private readonly procedureChoice = new LatestChoice();

  protected readonly shownText = shownText;

  /** Every showing, the first and each return from the results: an empty form and fresh lists. */
  ionViewDidEnter(): void {
    this.IsLogin = this.session.get(SessionKey.IsLogin);
    this.cityChoice.choose();
    this.procedureChoice.choose();
    this.emptyChoices();
    this.listOfStates.set([]);
    this.listOfCities.set([]);
    this.listOfProcedures.set([]);
    void this.GetInsuranceDetails();
  }

  /** The insurer list, under the overlay; a member's insurer then gives the state list. */
  async GetInsuranceDetails(): Promise<void> {
    const insurers = await this.requests.send({
      variant: 'getRequest',
      path: 'NetworkHospital/GetInsuranceDetails',
      read: readListData<InsurerEntry>,
      report: 'fixed',
    });
    if (!insurers || this.IsLogin !== 'true') return;
    const insurance = this.session.get(SessionKey.Insurance)?.trim();
    const found = insurers.find((insurer) => insurer.Insurancename === insurance);
    const id = found ? wholeNumberForJson(found.InsuranceId) : null;
    if (id === null) {
      // Without the member's insurer there is no tariff network to ask.
      this.InsuranceId = undefined;
      await this.toast.error(TEXT.tryAgain);
      return;
    }
    this.InsuranceId = id;
    await this.GetStateDetails(id);
  }

  /** The states of the insurer's tariff network; they load without the overlay. */
  async GetStateDetails(insuranceId: number): Promise<void> {
    const states = await this.requests.send({
      variant: 'postRequest_planned_hosp',
      path: withQuery('TavrelNetwork/GetStates4Tariff', { InsuranceID: insuranceId }),
      read: readListData<TariffState>,
      report: 'fixed',
      overlay: false,
    });
    if (states) this.listOfStates.set(states);
  }

  /** The cities of the state just picked. The procedure chosen goes; the city chosen stays until another is picked. */
  async GetCities(stateId: Id): Promise<void> {
    const choice = this.cityChoice.choose();
    // Procedures still on their way are those of the state left behind.
    this.procedureChoice.choose();
    this.form.controls.Procedure.setValue(null);
    this.stateId = stateId;
    const cities = await this.requests.send({
      variant: 'postRequest_planned_hosp',
      path: withQuery('TavrelNetwork/GetCity4Tariff', { stateID: stateId, InsuranceID: this.InsuranceId }),
      read: readListData<TariffCity>,
      report: 'fixed',
    });
    if (cities && choice.isLatest) this.listOfCities.set(cities);
  }

  /** The procedures of the kept state and the city just picked; the procedure chosen stays until another is picked. */
  async GetProcid(city: string): Promise<void> {
    const choice = this.procedureChoice.choose();
    const procedures = await this.requests.send({
      variant: 'postRequest_planned_hosp',
      path: withQuery('TavrelNetwork/GetProcedure4Tariff', { stateID: this.stateId, cityname: city, InsuranceID: this.InsuranceId }),
      read: readListData<ProcedureEntry>,
      report: 'fixed',
    });
    if (procedures && choice.isLatest) this.listOfProcedures.set(procedures);
  }

  /** "Proceed": the three checks, the tariffs of the choice, their bounds, then the results with an empty form behind. */
  async medi_res(state: Id | null, city: string | null, procedure: ProcedureEntry | null): Promise<void> {
    const rows = await this.requests.send({
      variant: 'postRequest_planned_hosp',
      path: withQuery('TavrelNetwork/GetTariffDetails', {
        stateID: state,
        cityname: city,
        procid: procedure?.ProcedureID as Id | undefined,
        InsuranceID: this.InsuranceId,
      }),
      check: () =>
        isNone(state) ? 'Select State' : !city ? 'Select City' : isNone(procedure?.ProcedureID) ? 'Select Procedure' : undefined,
      read: readListData<TariffRow>,
      report: 'fixed',
      guard: 'medi_res',
    });
    if (!rows) return;
    this.FilterMaxMinTariff(rows);
    this.emptyChoices();
    await this.nav.push('TariffResultsPage', { next_page: rows });
  }

  /** Writes the bounds of the filter's slider for these rows. */
  FilterMaxMinTariff(rows: readonly TariffRow[]): void {
    const { Max1, Min1 } = tariffBounds(rows);
    this.session.set(SessionKey.Max1, Max1);
    this.session.set(SessionKey.Min1, Min1);
  }

  protected proceed(): void {
    const { State, City, Procedure } = this.form.getRawValue();
    void this.medi_res(State, City, Procedure);
  }

  private emptyChoices(): void {
    this.form.reset();
  }
}

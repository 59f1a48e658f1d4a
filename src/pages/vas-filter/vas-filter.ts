import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FilterTopRow } from '../../components/filter-top-row/filter-top-row';
import { CenterFilter, DiscountCenter, prefixOf } from '../../flows/discount-centres/centre-family';
import { centreText, filterCentres } from '../../flows/discount-centres/centre-search';
import { WellnessLocation } from '../../flows/wellness/wellness-locations';
import { LatestChoice } from '../../providers/latest-choice/latest-choice';
import { ModalService } from '../../providers/overlays/modal-service';
import { ToastService } from '../../providers/overlays/toast-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { readReadyList } from '../../providers/tavrel-service/ready-list';
import { looselyEquals } from '../../pipes/value-filter.pipe';
import { shownText } from '../../pipes/shown-value';

/** The criteria being edited; every one is the empty text until it is chosen. */
type Criteria = { -readonly [K in keyof CenterFilter]: CenterFilter[K] };

const NO_CRITERIA: Criteria = { State: '', City: '', Location: '', Mobile: '' };

/** The states or cities of an answer; a `Data` that is no list gives none. */
function readLocations(body: string): readonly WellnessLocation[] {
  const answer = readReadyList<WellnessLocation>(body, { otherData: 'refused' });
  return answer.kind === 'list' ? answer.list : [];
}

/** An id as the value of a pick-list entry: ids come as numbers or as texts; anything else picks nothing. */
function idOf(value: unknown): string | number {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** Whether a state id stands for no state: the empty text, absent, null, "null", or 0 in any form. */
function isNoState(state: unknown): boolean {
  return state === undefined || state === null || state === '' || state === 'null' || looselyEquals(state, 0);
}

/**
 * The centre filter, opened as a modal screen by a discount-centre list with its full list and its
 * category. The member picks a state, a city of that state and a location of the centres that are
 * left; "Apply Filter" hands the criteria back, the close icon nothing. Every opening starts afresh.
 */
@Component({
  selector: 'app-vas-filter',
  imports: [FilterTopRow, IonContent, IonButton, IonList, IonItem, IonSelect, IonSelectOption],
  templateUrl: './vas-filter.html',
  styleUrl: './vas-filter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VasFilter implements OnInit {
  private readonly modals = inject(ModalService);
  private readonly toast = inject(ToastService);
  private readonly requests = new ScreenRequests();
  private readonly cityChoice = new LatestChoice();

  /** The list screen's full list; unset counts as empty. */
  CentersList?: readonly DiscountCenter[];
  /** "Dental", "Diagnostic", "Opthol" or "Pharmacy": it picks the centres' field prefix. */
  DiscountCategory?: string;

  protected readonly listOfStates = signal<readonly WellnessLocation[]>([]);
  protected readonly listOfCities = signal<readonly WellnessLocation[]>([]);
  /** The location texts of the centres the state and city leave, in list order, repeats kept. */
  protected readonly listOfLocations = signal<readonly string[]>([]);
  /** The criteria being edited. No control edits `Mobile`. */
  protected readonly VasFilter = signal<Criteria>({ ...NO_CRITERIA });

  protected readonly idOf = idOf;
  protected readonly shownText = shownText;

  ngOnInit(): void {
    void this.GetStateDetails();
    this.GetLocations();
  }

  async GetStateDetails(): Promise<void> {
    const states = await this.requests.send({
      variant: 'getRequest_test',
      path: 'utility/GetWellnessStates',
      read: readLocations,
      report: 'statusText',
    });
    if (states) this.listOfStates.set(states);
  }

  /**
   * The cities of a state. The location list follows the new state at once; a failed request keeps
   * the earlier cities, and an answer for a state the member has since replaced is dropped.
   */
  async GetCities(stateId: string | number): Promise<void> {
    const choice = this.cityChoice.choose();
    this.GetLocations();
    const cities = await this.requests.send({
      variant: 'getRequestWithParams_test',
      path: 'utility/GetWellnessCity',
      params: { StateId: stateId },
      read: readLocations,
      report: 'statusText',
    });
    if (cities && choice.isLatest) this.listOfCities.set(cities);
  }

  /** The locations of the centres in the chosen state and city (either, both or neither given). */
  GetLocations(): void {
    const prefix = prefixOf(this.DiscountCategory);
    const { State, City } = this.VasFilter();
    const left = prefix ? filterCentres(this.CentersList ?? [], { State, City }, prefix) : [];
    const locations = prefix ? left.map((centre) => centreText(centre, prefix, 'Location')) : [];
    this.listOfLocations.set(locations.filter((location) => location !== ''));
  }

  /** "Reset": the criteria only; the lists keep their entries and nothing is asked again. */
  ResetFilterValues(): void {
    this.VasFilter.set({ ...NO_CRITERIA });
  }

  /** "Apply Filter": closes with the criteria, or says "Select State" and stays while none is chosen. */
  ApplyFilter(criteria: CenterFilter): void {
    if (isNoState(criteria.State)) {
      void this.toast.error('Select State');
      return;
    }
    const filter: CenterFilter = { State: criteria.State, City: criteria.City, Location: criteria.Location, Mobile: '' };
    void this.modals.dismiss(filter);
  }

  /** The close icon: closes with nothing, and the list screen shows its full list. */
  CloseFilter(): void {
    void this.modals.dismiss();
  }

  /** A state was picked: a change of state keeps the city and the location chosen before. */
  protected stateChosen(value: unknown): void {
    const State = idOf(value);
    this.VasFilter.update((criteria) => ({ ...criteria, State }));
    void this.GetCities(State);
  }

  protected cityChosen(value: unknown): void {
    const City = idOf(value);
    this.VasFilter.update((criteria) => ({ ...criteria, City }));
    this.GetLocations();
  }

  protected locationChosen(value: unknown): void {
    this.VasFilter.update((criteria) => ({ ...criteria, Location: typeof value === 'string' ? value : '' }));
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    VasFilter: Pick<VasFilter, 'CentersList' | 'DiscountCategory'>;
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { LatestChoice } from '../../providers/latest-choice/latest-choice';
import { NavService } from '../../providers/navigation/nav-service';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { readListData } from '../../providers/tavrel-service/list-data';
import { wholeNumberForForm } from '../../providers/tavrel-service/whole-number';
import { shownText } from '../../pipes/shown-value';

/** A state of the network's state list. */
export interface StateDetails {
  readonly StateID?: unknown;
  readonly Statename?: string;
}

export interface CityEntry {
  readonly Cityname?: string;
}

/** "Ambulance services": the member picks a state and a city, and "Search" lists the ambulance services there. */
@Component({
  selector: 'app-ambulanceservices',
  imports: [BackHeader, IonButton, IonContent, IonIcon, IonItem, IonList, IonSelect, IonSelectOption],
  templateUrl: './ambulanceservices.html',
  styleUrl: './ambulanceservices.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmbulanceservicesPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly requests = new ScreenRequests();
  /** Cities answer the state picked last; an answer for a replaced state is dropped. */
  private readonly cityChoice = new LatestChoice();

  protected readonly listOfStates = signal<readonly StateDetails[]>([]);
  protected readonly listOfCities = signal<readonly CityEntry[]>([]);
  /** The whole state entry chosen; unset until one is. */
  protected readonly state = signal<StateDetails | undefined>(undefined);
  /** The city chosen; it stays when the state changes, until another city is picked. */
  protected readonly city = signal('');

  protected readonly shownText = shownText;

  constructor() {
    addIcons({ search });
  }

  ngOnInit(): void {
    void this.GetStateDetails();
  }

  async GetStateDetails(): Promise<void> {
    const states = await this.requests.send({
      variant: 'getRequest',
      path: 'NetworkHospital/GetStateDetails',
      read: readListData<StateDetails>,
      report: { fixed: 'Error' },
    });
    if (states) this.listOfStates.set(states);
  }

  /** The cities of the state just picked. */
  async GetCities(state: StateDetails): Promise<void> {
    const choice = this.cityChoice.choose();
    const cities = await this.requests.send({
      variant: 'postRequest',
      path: 'NetworkHospital/GetCityDetails',
      fields: { StateID: wholeNumberForForm(state.StateID) },
      read: readListData<CityEntry>,
      report: { fixed: 'Error' },
    });
    if (cities && choice.isLatest) this.listOfCities.set(cities);
  }

  /** "Search", with no checks: the list of the state chosen (none when none is) and the city chosen. */
  AmbulanceserviceslistPage(): Promise<boolean> {
    const state = this.state();
    const params = state ? { StateName: state.Statename, CityName: this.city() } : { CityName: this.city() };
    return this.nav.push('AmbulanceserviceslistPage', params);
  }

  protected stateChosen(value: unknown): void {
    const state = value as StateDetails | undefined;
    if (!state) return;
    this.state.set(state);
    void this.GetCities(state);
  }

  protected cityChosen(value: unknown): void {
    this.city.set(typeof value === 'string' ? value : '');
  }
}

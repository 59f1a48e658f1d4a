import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { readListData } from '../../providers/tavrel-service/list-data';
import { shownText } from '../../pipes/shown-value';

/** An ambulance service of a state and city. */
export interface AmbulanceEntry {
  readonly AmbulanceServiceName?: unknown;
  readonly StateName?: unknown;
  readonly ContactNumber?: unknown;
}

/**
 * "Ambulance Services List": the ambulance services the back end knows for a state and a city, asked
 * for once when the screen opens. Built into the main code so it can be created by class.
 */
@Component({
  selector: 'app-ambulanceserviceslist',
  imports: [BackHeader, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonIcon],
  templateUrl: './ambulanceserviceslist.html',
  styleUrl: './ambulanceserviceslist.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmbulanceserviceslistPage implements OnInit {
  private readonly requests = new ScreenRequests();

  /** A state's name; absent when none was chosen. */
  StateName?: string;
  /** A city's name; the empty text when none was chosen. */
  CityName?: string;

  protected readonly listOfAmbulances = signal<readonly AmbulanceEntry[]>([]);

  protected readonly shownText = shownText;

  constructor() {
    addIcons({ call });
  }

  ngOnInit(): void {
    void this.Ambulancelist(this.StateName, this.CityName);
  }

  /** The list of a state (none given reads as the empty text) and a city. */
  Ambulancelist(stateName: string | undefined, cityName: string | undefined): Promise<void> {
    return this.Ambulanceservice(stateName ?? '', cityName ?? '');
  }

  /** Asks for the services; a failure shows its status text. */
  async Ambulanceservice(stateName: string, cityName: string): Promise<void> {
    const ambulances = await this.requests.send({
      variant: 'postRequest2',
      path: 'NetworkHospital/GetAmbulanceDetails',
      json: { StateName: stateName, CityName: cityName },
      read: readListData<AmbulanceEntry>,
      report: 'statusText',
    });
    if (ambulances) this.listOfAmbulances.set(ambulances);
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    AmbulanceserviceslistPage: Pick<AmbulanceserviceslistPage, 'StateName' | 'CityName'>;
  }
}

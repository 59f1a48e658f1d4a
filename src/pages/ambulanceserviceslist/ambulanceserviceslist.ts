import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MainCodeHeader } from '../../components/back-header/main-code-header';
import { ScreenRequests } from '../../providers/screen-requests/screen-requests';
import { readListData } from '../../providers/tavrel-service/list-data';
import { AmbulanceCard } from './ambulance-card';
import type { AmbulanceEntry } from './ambulance-entry';

/**
 * "Ambulance Services List": the ambulance services the back end knows for a state and a city, asked
 * for once when the screen opens. Built into the main code so it can be created by class, and kept
 * small there: its title bar is the main-code header and its cards load on first use.
 */
@Component({
  selector: 'app-ambulanceserviceslist',
  imports: [MainCodeHeader, IonContent, AmbulanceCard],
  templateUrl: './ambulanceserviceslist.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmbulanceserviceslistPage implements OnInit {
  private readonly requests = new ScreenRequests();

  /** A state's name; absent when none was chosen. */
  StateName?: string;
  /** A city's name; the empty text when none was chosen. */
  CityName?: string;

  protected readonly listOfAmbulances = signal<readonly AmbulanceEntry[]>([]);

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

import { ChangeDetectionStrategy, Component, Injector, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline, optionsOutline } from 'ionicons/icons';
import { BackHeader } from '../../components/back-header/back-header';
import { TariffFilter, TariffRow, filterTariffs } from '../../flows/tariff/tariff-rows';
import { ModalService } from '../../providers/overlays/modal-service';
import { rowsOf } from '../../providers/storage-service/policy-types';
import { shownText } from '../../pipes/shown-value';

/** The three room classes of a card, each price over its label. */
const ROOM_CLASSES = [
  ['GeneralWard', 'General'],
  ['TwinSharing', 'Semi Private'],
  ['SingleRoomAC', 'Private'],
] as const;

/**
 * The tariffs a look-up found, one card per hospital row with the prices of three room classes. The
 * filter narrows them by hospital and by the highest general-ward price, always from the full list.
 */
@Component({
  selector: 'app-tariff-results',
  imports: [BackHeader, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent, IonIcon],
  templateUrl: './tariff-results.html',
  styleUrl: './tariff-results.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TariffResultsPage implements OnInit {
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalService);

  /** The rows of the look-up. */
  next_page?: readonly TariffRow[];

  /** The full list, never changed. */
  private rows: readonly TariffRow[] = [];
  protected readonly shownRows = signal<readonly TariffRow[]>([]);

  protected readonly roomClasses = ROOM_CLASSES;
  protected readonly shownText = shownText;

  constructor() {
    addIcons({ locationOutline, optionsOutline });
  }

  ngOnInit(): void {
    this.rows = rowsOf<TariffRow>(this.next_page);
    this.shownRows.set(this.rows);
  }

  /** "Filter": the filter screen with every row; what it hands back rebuilds the list. */
  async ShowFilter(): Promise<void> {
    const values = await this.modals.open<TariffFilter>('TariffFilterPage', { CentersList: this.rows }, 'Filters', this.injector);
    this.FilterDentalCenters(values);
  }

  /** Rebuilds the shown list from the full one; nothing handed back shows it all. */
  FilterDentalCenters(values: TariffFilter | undefined): void {
    this.shownRows.set(filterTariffs(this.rows, values));
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    TariffResultsPage: Pick<TariffResultsPage, 'next_page'>;
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FilterTopRow } from '../../components/filter-top-row/filter-top-row';
import { TariffFilter, TariffRow, sliderRange } from '../../flows/tariff/tariff-rows';
import { ModalService } from '../../providers/overlays/modal-service';
import { SessionStore } from '../../providers/session-store/session-store';
import { SessionKey } from '../../providers/session-store/session-keys';
import { shownText } from '../../pipes/shown-value';

/** The slider's step, in rupees. */
const STEP = 1000;

/**
 * The tariff filter, opened as a modal screen by the results with all their rows. The member picks
 * hospitals and a highest general-ward price on a slider between the stored bounds; "Apply Filter"
 * hands both back, the close icon nothing. Every opening starts afresh, the slider at its upper end.
 * Without usable bounds there is no slider, and no maximum is handed back.
 */
@Component({
  selector: 'app-tariff-filter',
  imports: [FilterTopRow, IonButton, IonContent, IonItem, IonList, IonRange, IonSelect, IonSelectOption],
  templateUrl: './tariff-filter.html',
  styleUrl: './tariff-filter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TariffFilterPage {
  private readonly modals = inject(ModalService);
  private readonly session = inject(SessionStore);

  /** The results' full row list. */
  CentersList?: readonly TariffRow[];

  /** The slider's bounds, read once: `Min1` and `Max1` as the look-up wrote them. */
  protected readonly range = sliderRange(this.session.get(SessionKey.Max1), this.session.get(SessionKey.Min1));
  protected readonly step = STEP;
  /** Where the slider stands; "Reset" leaves it there. */
  protected readonly sliderValue = signal(this.range?.max);
  protected readonly filterValues = signal<TariffFilter>({ Hosp: [], tarrif: this.range?.max });

  protected readonly shownText = shownText;

  /** The slider moved: its value is the maximum. */
  gettariff(value: unknown): void {
    if (typeof value !== 'number') return;
    this.sliderValue.set(value);
    this.filterValues.update((values) => ({ ...values, tarrif: value }));
  }

  /** "Reset": no hospital and no maximum; the slider stays where it is. */
  ResetFilterValues(): void {
    this.filterValues.set({ Hosp: [] });
  }

  ApplyFilter(): void {
    void this.modals.dismiss(this.filterValues());
  }

  CloseFilter(): void {
    void this.modals.dismiss();
  }

  protected hospitalsChosen(value: unknown): void {
    const Hosp = Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
    this.filterValues.update((values) => ({ ...values, Hosp }));
  }
}

declare module '../../providers/navigation/page-params' {
  interface PageParams {
    TariffFilterPage: Pick<TariffFilterPage, 'CentersList'>;
  }
}

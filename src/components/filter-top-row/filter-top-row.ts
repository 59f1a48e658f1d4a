import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/**
 * The top row of a filter modal: a close icon followed by the title "Filters" (which does not react),
 * and "Reset" at its right end. `<app-filter-top-row (closeFilter)="CloseFilter()" (resetFilter)="ResetFilterValues()" />`
 */
@Component({
  selector: 'app-filter-top-row',
  imports: [IonButton, IonIcon],
  templateUrl: './filter-top-row.html',
  styleUrl: './filter-top-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterTopRow {
  /** The close icon was tapped. */
  readonly closeFilter = output();
  /** "Reset" was tapped. */
  readonly resetFilter = output();

  constructor() {
    addIcons({ close });
  }
}

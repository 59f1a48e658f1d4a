import { ChangeDetectionStrategy, Component, computed, forwardRef, inject, input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { chevronDown } from 'ionicons/icons';
import { ModalService } from '../../providers/overlays/modal-service';
import { PickerField } from '../picker-field/picker-field';
import { entryText } from './entry-text';
import { PickListSearch, PickListSearchProps } from './pick-list-search';

/**
 * A pick-list whose entries are searched on a screen of their own (a modal with a search bar), for
 * Angular forms (`formControlName`, `[formControl]` or `[(ngModel)]`). The value is the whole entry
 * picked; a pick keeps it whatever later happens to the list.
 *
 * ```html
 * <app-searchable-pick-list formControlName="City" [items]="listOfCities()" itemText="Cityname"
 *   label="Select City" searchPlaceholder="Search City" (picked)="GetHospitals($event)" />
 * <app-searchable-pick-list formControlName="Procedure" [items]="procedures()" itemText="ProcedureName"
 *   label="Select Procedure" searchTitle="large Array" searchPlaceholder="Search Procedure" />
 * ```
 *
 * - `items`: the entries, shown in their order; `itemText`: the field each entry shows and is searched by.
 * - `label`: the caption of the field; `placeholder`: the text while nothing is picked.
 * - `searchTitle`: the title of the search screen (the label, else the placeholder, by default);
 *   `subTitle`: a line under its search bar; `searchPlaceholder`: the search bar's placeholder.
 * - The search keeps the entries whose text holds the search text, case and surrounding blanks ignored.
 * - `(picked)`: the entry the member picked (not values written by the form). Closing the search
 *   screen without a pick changes nothing.
 */
@Component({
  selector: 'app-searchable-pick-list',
  imports: [IonIcon, IonItem, IonLabel],
  templateUrl: './searchable-pick-list.html',
  styleUrl: './searchable-pick-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SearchablePickList), multi: true }],
})
export class SearchablePickList<T = unknown> extends PickerField<T> {
  readonly items = input<readonly T[] | null | undefined>([]);
  readonly itemText = input.required<string>();
  readonly label = input('');
  readonly placeholder = input('');
  readonly subTitle = input('');
  readonly searchTitle = input('');
  readonly searchPlaceholder = input('Search');

  private readonly modals = inject(ModalService);

  protected readonly shown = computed(() => entryText(this.value(), this.itemText()));

  constructor() {
    super();
    addIcons({ chevronDown });
  }

  protected openSearch(): Promise<void> {
    if (this.disabled()) return Promise.resolve();
    const props: PickListSearchProps = {
      title: this.searchTitle() || this.label() || this.placeholder(),
      subTitle: this.subTitle(),
      searchPlaceholder: this.searchPlaceholder(),
      entries: this.items() ?? [],
      itemText: this.itemText(),
      chosen: this.value(),
    };
    return this.pickWith(async () => {
      const result = await this.modals.open<{ entry: T }>(PickListSearch, { ...props }, props.title);
      return result?.entry;
    });
  }
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { KeyValuePipe } from '../../pipes/key-value.pipe';

/**
 * Every field of a back-end record as a row, in the record's own key order: the value as the heading,
 * shown by the screen's rule for empty values, and the field's name below it as the back end spells it.
 * The list scrolls from the keyboard too.
 *
 * ```html
 * <app-record-rows [record]="claimInfo()" [shown]="shown" label="Claim details" />
 * ```
 */
@Component({
  selector: 'app-record-rows',
  imports: [IonList, IonItem, IonLabel, KeyValuePipe],
  templateUrl: './record-rows.html',
  styleUrl: './record-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordRows {
  /** The record (a list gives a row per element, keyed by position). */
  readonly record = input<unknown>();
  /** A value as the text its row shows. */
  readonly shown = input.required<(value: unknown) => string>();
  /** The name of the rows' region for assistive technology. */
  readonly label = input.required<string>();
}

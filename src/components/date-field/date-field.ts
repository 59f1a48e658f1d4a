import { ChangeDetectionStrategy, Component, booleanAttribute, computed, forwardRef, inject, input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { ModalService } from '../../providers/overlays/modal-service';
import { PickerField } from '../picker-field/picker-field';
import { DatePicker, DatePickerProps } from './date-picker';
import { formatDate, isoDate, showsTime } from './date-value';

/**
 * A date (or date-and-time) field on the platform's calendar picker, for Angular forms
 * (`formControlName`, `[formControl]` or `[(ngModel)]`).
 *
 * ```html
 * <app-date-field formControlName="DOA" label="Date of Admission" [min]="todayDate" [max]="max15days" />
 * <app-date-field formControlName="DOB" label="DOB" [max]="todayDate" [readonly]="true" />
 * <app-date-field [(ngModel)]="dob" placeholder="Date Of Birth" displayFormat="DD/MM/YYYY" (picked)="CalculateAge($event)" />
 * <app-date-field formControlName="DOA" label="Schedule" displayFormat="MM/DD/YYYY HH:mm" />
 * ```
 *
 * - Value: "yyyy-MM-dd" text, or for a format with a time of day the picker's own date-time text
 *   ("yyyy-MM-ddTHH:mm:ss"); the empty text while none is picked. Unpadded dates ("1980-01-5") show too.
 * - `displayFormat`: how the value shows, in the tokens YYYY, MM, DD, HH and mm ("MM/DD/YYYY" by
 *   default); HH or mm make the picker ask for a time as well.
 * - `min`, `max`: the earliest and latest dates offered, "yyyy-MM-dd" or ISO date-time text.
 * - `label`: the caption above the value; `placeholder`: the text while no date is picked. One of the
 *   two names the field for assistive technology.
 * - `readonly`: shows the value, visibly not editable, and opens no picker (a disabled control too).
 * - `(picked)`: a date the member picked (not values written by the form).
 */
@Component({
  selector: 'app-date-field',
  imports: [IonIcon, IonItem, IonLabel],
  templateUrl: './date-field.html',
  styleUrl: './date-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateField), multi: true }],
})
export class DateField extends PickerField<string> {
  readonly label = input('');
  readonly placeholder = input('');
  readonly displayFormat = input('MM/DD/YYYY');
  readonly min = input<string>();
  readonly max = input<string>();
  readonly readonly = input(false, { transform: booleanAttribute });

  private readonly modals = inject(ModalService);

  protected readonly shown = computed(() => formatDate(this.value(), this.displayFormat()));
  protected readonly locked = computed(() => this.readonly() || this.disabled());

  constructor() {
    super();
    addIcons({ calendarOutline });
  }

  protected openPicker(): Promise<void> {
    if (this.locked()) return Promise.resolve();
    const withTime = showsTime(this.displayFormat());
    const props: DatePickerProps = {
      title: this.label() || this.placeholder(),
      presentation: withTime ? 'date-time' : 'date',
      min: isoDate(this.min(), withTime),
      max: isoDate(this.max(), withTime),
      value: isoDate(this.value(), withTime),
    };
    return this.pickWith(async () => {
      const chosen = await this.modals.open<string>(DatePicker, { ...props }, props.title);
      return chosen === undefined || withTime ? chosen : chosen.slice(0, 10);
    });
  }
}

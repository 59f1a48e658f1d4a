import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PinInformationForm } from './pin-entry';

type FieldName = keyof PinInformationForm['controls'];

interface FieldSpec {
  readonly name: FieldName;
  readonly label: string;
  /** A text field for the e-mail: an e-mail field hands over the address without the blanks typed around it. */
  readonly type: 'text' | 'tel' | 'password';
  readonly inputmode: 'email' | 'tel' | 'numeric';
  readonly autocomplete: string;
  readonly maxlength?: number;
}

const FIELDS: readonly FieldSpec[] = [
  { name: 'EmailID', label: 'E-mail', type: 'text', inputmode: 'email', autocomplete: 'email' },
  { name: 'MobileNumber', label: 'Mobile No', type: 'tel', inputmode: 'tel', autocomplete: 'tel', maxlength: 10 },
  { name: 'Pin', label: 'Pin', type: 'password', inputmode: 'numeric', autocomplete: 'new-password', maxlength: 4 },
  { name: 'ConfirmPin', label: 'Confirm Pin', type: 'password', inputmode: 'numeric', autocomplete: 'new-password', maxlength: 4 },
];

/** The four entries of a PIN screen (e-mail, mobile number, PIN and its confirmation), bound to its form. */
@Component({
  selector: 'app-pin-entry-fields',
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput],
  templateUrl: './pin-entry-fields.html',
  styleUrl: './pin-entry-fields.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinEntryFields {
  readonly form = input.required<PinInformationForm>();
  /** The keyboard's go key in any field sends `go`. */
  readonly goKey = input(false);
  readonly go = output();

  protected readonly fields = FIELDS;

  protected pressedGo(): void {
    if (this.goKey()) this.go.emit();
  }
}

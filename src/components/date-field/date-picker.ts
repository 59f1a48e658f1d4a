import { ChangeDetectionStrategy, Component, ElementRef, Input, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalService } from '../../providers/overlays/modal-service';

/** What the date field hands its picker (as modal props). */
export interface DatePickerProps {
  readonly title: string;
  readonly presentation: 'date' | 'date-time';
  readonly min?: string;
  readonly max?: string;
  readonly value?: string;
}

/**
 * The calendar of a date field, in a modal: "Done" hands back the picked value as the platform's
 * picker gives it ("yyyy-MM-dd…"); "Cancel", or "Done" before a day is picked, hands back nothing.
 */
@Component({
  selector: 'app-date-picker',
  imports: [IonButton, IonButtons, IonContent, IonDatetime, IonHeader, IonTitle, IonToolbar],
  templateUrl: './date-picker.html',
  styleUrl: './date-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePicker implements DatePickerProps {
  private readonly modals = inject(ModalService);
  private readonly datetime = viewChild.required('datetime', { read: ElementRef<HTMLIonDatetimeElement> });

  // Modal props: assigned once, before the first render.
  @Input() title = '';
  @Input() presentation: 'date' | 'date-time' = 'date';
  @Input() min?: string;
  @Input() max?: string;
  @Input() value?: string;

  protected cancel(): void {
    void this.modals.dismiss();
  }

  protected async done(): Promise<void> {
    const datetime = this.datetime().nativeElement;
    await datetime.confirm();
    const value = datetime.value;
    void this.modals.dismiss(typeof value === 'string' && value ? value : undefined);
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';
import { Dialer } from '../../providers/platform/dialer';

/**
 * A service line to call: the call icon above the number. A tap hands the number to the phone's
 * dialer; the link also carries its `tel:` address, for what reads links rather than taps them.
 *
 * ```html
 * <app-service-line [number]="line" [label]="'Call the doctor on call ' + line" />
 * ```
 */
@Component({
  selector: 'app-service-line',
  imports: [IonIcon],
  template: `<a class="service-line" [href]="href()" [attr.aria-label]="label()" (click)="dial($event)">
    <ion-icon name="call" aria-hidden="true"></ion-icon>
    <span>{{ number() }}</span>
  </a>`,
  styleUrl: './service-line.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceLine {
  private readonly dialer = inject(Dialer);

  readonly number = input.required<string>();
  /** The link's accessible name. */
  readonly label = input.required<string>();

  protected readonly href = computed(() => this.dialer.telHref(this.number()));

  constructor() {
    addIcons({ call });
  }

  protected dial(event: Event): void {
    event.preventDefault();
    this.dialer.dial(this.number());
  }
}

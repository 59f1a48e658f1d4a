import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';

/**
 * The title bar of the screens built into the main code: the shared header's look with Ionic's back
 * button, which loads on first use, so neither the back button nor the icon component enters the
 * main code. Like the shared header it is the screen's own `ion-header`:
 * `<ion-header appMainCodeHeader heading="Wellness-DIVU"></ion-header>`.
 */
@Component({
  // The host is the page's own ion-header, so the selector names that element.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-header[appMainCodeHeader]',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle],
  template: `<ion-toolbar color="primary">
    <ion-buttons slot="start">
      @defer (on immediate) {
        <ion-back-button text="" aria-label="Back"></ion-back-button>
      }
    </ion-buttons>
    <ion-title>{{ heading() }}</ion-title>
  </ion-toolbar>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainCodeHeader {
  readonly heading = input.required<string>();

  constructor() {
    defineCustomElement();
  }
}

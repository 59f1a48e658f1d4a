/*
 * Opens an Angular component in an Ionic pop-over and stays pending until it is dismissed, then
 * returns the dismissal's data, or undefined if there was none.
 */
import { EnvironmentInjector, Injectable, Injector, Type, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';

/** Pop-overs that hand a value back when they close. */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  /**
   * Built once from this root service's injectors, so screens do not see providers belonging to
   * whoever opened them.
   */
  private readonly screens = inject(AngularDelegate).create(inject(EnvironmentInjector), inject(Injector), 'popover');

  constructor() {
    defineCustomElement();
  }

  async open<T>(component: Type<unknown>, props: Record<string, unknown> = {}, event?: Event): Promise<T | undefined> {
    const popover = await popoverController.create({ component, componentProps: props, event, delegate: this.screens });
    await popover.present();
    const { data } = await popover.onDidDismiss<T>();
    return data;
  }
}

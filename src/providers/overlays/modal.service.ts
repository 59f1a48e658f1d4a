import { EnvironmentInjector, Injectable, Injector, Type, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/** Modal screens that hand a value back when they close. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly screens = inject(AngularDelegate).create(inject(EnvironmentInjector), inject(Injector), 'modal');

  constructor() {
    defineCustomElement();
  }

  /** `label` names the dialog for assistive technology (its title, as a rule). */
  async open<T>(component: Type<unknown>, props: Record<string, unknown> = {}, label?: string): Promise<T | undefined> {
    const htmlAttributes = label ? { 'aria-label': label } : undefined;
    const modal = await modalController.create({ component, componentProps: props, delegate: this.screens, htmlAttributes });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  /** Closes the top modal, handing `data` to whoever opened it; rejects when no modal is open. */
  dismiss(data?: unknown): Promise<boolean> {
    return modalController.dismiss(data);
  }
}

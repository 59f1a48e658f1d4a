import { Injectable, Injector, inject } from '@angular/core';
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { PageRef } from '../navigation/nav-service';
import type { ParamsOf } from '../navigation/page-params';
import { OverlayScreens } from './overlay-screens';

/**
 * Modal screens that hand a value back when they close. A screen opens by page name (through the page
 * registry) or by class. Given the opener's injector, the modal screen injects what the opener can:
 * its stack's NavService among them.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly screens = inject(OverlayScreens);

  constructor() {
    defineCustomElement();
  }

  /** `label` names the dialog for assistive technology (its title, as a rule); `opener` is the opener's injector. */
  async open<T, P extends PageRef = PageRef>(page: P, params?: ParamsOf<P>, label?: string, opener?: Injector): Promise<T | undefined> {
    const screen = await this.screens.prepare('modal', page, params, opener);
    if (!screen) return undefined;
    const htmlAttributes = label ? { 'aria-label': label } : undefined;
    const modal = await modalController.create({ ...screen, htmlAttributes });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  /** Closes the top modal, handing `data` to whoever opened it; rejects when no modal is open. */
  dismiss(data?: unknown): Promise<boolean> {
    return modalController.dismiss(data);
  }
}

import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { modalController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { PageRef } from '../navigation/nav-service';
import type { ParamsOf } from '../navigation/page-params';
import { PageResolver } from '../navigation/page-registry';
import { overlayScreen } from './overlay-screen';

export interface ModalOptions {
  /** Names the dialog for assistive technology (its title, as a rule). */
  readonly label?: string;
  /** The opener's injector, for the modal screen to inject what the opener can. */
  readonly opener?: Injector;
}

/**
 * Modal screens that hand a value back when they close. A screen opens by page name (through the page
 * registry) or by class. Given the opener's injector, the modal screen injects what the opener can:
 * its stack's NavService among them.
 */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly pages = inject(PageResolver);
  private readonly delegate = inject(AngularDelegate);
  private readonly environment = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);

  constructor() {
    defineCustomElement();
  }

  async open<T, P extends PageRef = PageRef>(page: P, params?: ParamsOf<P>, options: ModalOptions = {}): Promise<T | undefined> {
    const { component, props } = await overlayScreen(this.pages, page, params);
    const delegate = this.delegate.create(this.environment, options.opener ?? this.injector, 'modal');
    const htmlAttributes = options.label ? { 'aria-label': options.label } : undefined;
    const modal = await modalController.create({ component, componentProps: props, delegate, htmlAttributes });
    await modal.present();
    const { data } = await modal.onDidDismiss<T>();
    return data;
  }

  /** Closes the top modal, handing `data` to whoever opened it; rejects when no modal is open. */
  dismiss(data?: unknown): Promise<boolean> {
    return modalController.dismiss(data);
  }
}

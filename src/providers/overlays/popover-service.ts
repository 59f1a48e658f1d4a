import { Injectable, Injector, inject } from '@angular/core';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import type { PageRef } from '../navigation/nav-service';
import type { ParamsOf } from '../navigation/page-params';
import { OverlayScreens } from './overlay-screens';

/** Pop-overs that hand a value back when they close; a screen opens by page name or by class, as with modals. */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private readonly screens = inject(OverlayScreens);

  constructor() {
    defineCustomElement();
  }

  /** `event` is the one whose target the pop-over points at; `opener` is the opener's injector. */
  async open<T, P extends PageRef = PageRef>(page: P, params?: ParamsOf<P>, event?: Event, opener?: Injector): Promise<T | undefined> {
    const screen = await this.screens.prepare('popover', page, params, opener);
    if (!screen) return undefined;
    const popover = await popoverController.create({ ...screen, event });
    await popover.present();
    const { data } = await popover.onDidDismiss<T>();
    return data;
  }
}

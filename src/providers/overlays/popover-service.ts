import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import type { PageRef } from '../navigation/nav-service';
import type { ParamsOf } from '../navigation/page-params';
import { PageResolver } from '../navigation/page-registry';
import { overlayScreen } from './overlay-screen';

export interface PopoverPlacement {
  /** The event whose target the pop-over points at. */
  readonly event?: Event;
  /** The opener's injector, for the pop-over screen to inject what the opener can. */
  readonly opener?: Injector;
}

/** Pop-overs that hand a value back when they close; a screen opens by page name or by class, as with modals. */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private readonly pages = inject(PageResolver);
  private readonly delegate = inject(AngularDelegate);
  private readonly environment = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);

  constructor() {
    defineCustomElement();
  }

  async open<T, P extends PageRef = PageRef>(page: P, params?: ParamsOf<P>, placement: PopoverPlacement = {}): Promise<T | undefined> {
    const { component, props } = await overlayScreen(this.pages, page, params);
    const delegate = this.delegate.create(this.environment, placement.opener ?? this.injector, 'popover');
    const popover = await popoverController.create({ component, componentProps: props, event: placement.event, delegate });
    await popover.present();
    const { data } = await popover.onDidDismiss<T>();
    return data;
  }
}

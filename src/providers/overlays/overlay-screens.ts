import { EnvironmentInjector, Injectable, Injector, Type, inject } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core';
import { AngularDelegate } from '@ionic/angular/common';
import type { PageRef } from '../navigation/nav-service';
import type { NavParamsObject } from '../navigation/page-params';
import { PageResolver } from '../navigation/page-registry';

/** What a modal or pop-over is created with. */
export interface OverlayScreen {
  readonly component: Type<unknown>;
  readonly componentProps: Record<string, unknown>;
  readonly delegate: FrameworkDelegate;
}

/** Turns a page name or a class into the screen of a modal or pop-over, created under the opener's injector. */
@Injectable({ providedIn: 'root' })
export class OverlayScreens {
  private readonly pages = inject(PageResolver);
  private readonly delegate = inject(AngularDelegate);
  private readonly environment = inject(EnvironmentInjector);
  private readonly injector = inject(Injector);

  /**
   * A registered screen as the registry resolves it (a placeholder gets its page name and params), any
   * other class with its props as given. Without an opener the screen injects from the root only.
   * Undefined when the screen's code could not be fetched (the member has been told).
   */
  async prepare(
    kind: 'modal' | 'popover',
    page: PageRef,
    params: NavParamsObject = {},
    opener?: Injector,
  ): Promise<OverlayScreen | undefined> {
    const screen =
      typeof page !== 'string' && !this.pages.knows(page) ? { component: page, props: { ...params } } : await this.pages.open(page, params);
    if (!screen) return undefined;
    const { component, props } = screen;
    return { component, componentProps: props, delegate: this.delegate.create(this.environment, opener ?? this.injector, kind) };
  }
}

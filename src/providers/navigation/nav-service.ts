import { Injectable, OnDestroy, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import type { PageName } from './page-names';
import type { ParamsOf } from './page-params';
import { PageResolver } from './page-registry';
import { StackRegistry } from './stack-registry';
import { SLIDE_BACK, TransitionOptions, toNavOptions } from './transitions';

/** A screen to open: its page name, or a screen class (a built-in one, or one loaded before). */
export type PageRef = PageName | Type<unknown>;

/**
 * Navigation of one screen stack. Every ion-nav of the app carries the `appStack` directive, which
 * provides one of these; a screen that injects it gets the stack it stands on.
 */
@Injectable()
export class NavService implements OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly pages = inject(PageResolver);
  private readonly stacks = inject(StackRegistry);
  /** Pages being pushed onto this stack right now. */
  private readonly pushing = new Set<PageRef>();

  constructor() {
    this.stacks.add(this);
  }

  /** The ion-nav element of this stack. */
  get element(): HTMLIonNavElement {
    return (this.nav as unknown as { el: HTMLIonNavElement }).el;
  }

  /**
   * Pushes the page; a push of a page still being pushed here (a double tap) is ignored and gives false,
   * as does a screen that could not be loaded (the member is told).
   */
  async push<P extends PageRef>(page: P, params?: ParamsOf<P>, options?: TransitionOptions): Promise<boolean> {
    if (this.pushing.has(page)) return false;
    this.pushing.add(page);
    try {
      const screen = await this.pages.open(page, params);
      return screen ? await this.nav.push(screen.component, screen.props, toNavOptions(options)) : false;
    } finally {
      this.pushing.delete(page);
    }
  }

  /** Makes the page the root; false, with the stack as it was, when its screen could not be loaded. */
  async setRoot<P extends PageRef>(page: P, params?: ParamsOf<P>, options?: TransitionOptions): Promise<boolean> {
    const screen = await this.pages.open(page, params);
    return screen ? this.nav.setRoot(screen.component, screen.props, toNavOptions(options)) : false;
  }

  pop(options?: TransitionOptions): Promise<boolean> {
    return this.nav.pop(toNavOptions({ ...SLIDE_BACK, ...options }));
  }

  popToRoot(options?: TransitionOptions): Promise<boolean> {
    return this.nav.popToRoot(toNavOptions({ ...SLIDE_BACK, ...options }));
  }

  /**
   * Takes the top `count` screens off together and shows the one below them; with no screen that far
   * down (a stack of `count` screens or fewer) it pops to the root instead.
   */
  async popScreens(count: number, options?: TransitionOptions): Promise<boolean> {
    const length = await this.element.getLength();
    if (length <= count) return this.popToRoot(options);
    return this.nav.popTo(length - 1 - count, toNavOptions({ ...SLIDE_BACK, ...options }));
  }

  canGoBack(): Promise<boolean> {
    return this.nav.canGoBack();
  }

  length(): Promise<number> {
    return this.element.getLength();
  }

  /** The page name of the screen on top of this stack, if any. */
  async topPageName(): Promise<PageName | undefined> {
    const view = await this.nav.getActive();
    return view ? this.pages.nameOf(view.component) : undefined;
  }

  /** The element of the screen on top of this stack, if any. */
  async topElement(): Promise<HTMLElement | undefined> {
    const view = await this.nav.getActive();
    return view?.element;
  }

  ngOnDestroy(): void {
    this.stacks.remove(this);
  }
}

import { Directive, Injectable, OnDestroy, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { iosTransitionAnimation } from '@ionic/core/components';
import type { NavOptions } from '@ionic/core';
import { NavParamsObject, PageResolver } from '../../app/page-registry';
import { StackRegistry } from './stack-registry';

/** How a move is animated: 'ios-transition' slides in the given direction, 'transition' is the platform's own. */
export interface TransitionOptions {
  readonly animate?: boolean;
  readonly animation?: 'ios-transition' | 'transition';
  readonly direction?: 'left' | 'right' | 'forward' | 'back';
}

export type PageRef = string | Type<unknown>;

/** The moves that screens make: 'ios-transition', direction right, unless told otherwise. */
const DEFAULT_TRANSITION: TransitionOptions = { animate: true, animation: 'ios-transition', direction: 'right' };

/** A fresh object on every call: ion-nav writes into the options it is given. */
export function toNavOptions(options: TransitionOptions = DEFAULT_TRANSITION): NavOptions {
  const back = options.direction === 'left' || options.direction === 'back';
  return {
    animated: options.animate ?? true,
    animationBuilder: (options.animation ?? 'ios-transition') === 'ios-transition' ? iosTransitionAnimation : undefined,
    direction: back ? 'back' : 'forward',
  };
}

/**
 * Navigation of one screen stack. Every ion-nav of the app carries the `appStack` directive, which
 * provides one of these; a screen that injects it gets the stack it stands on.
 */
@Injectable()
export class NavService implements OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly pages = inject(PageResolver);
  private readonly stacks = inject(StackRegistry);

  constructor() {
    this.stacks.add(this);
  }

  /** The ion-nav element of this stack. */
  get element(): HTMLIonNavElement {
    return (this.nav as unknown as { el: HTMLIonNavElement }).el;
  }

  async push(page: PageRef, params?: NavParamsObject, options?: TransitionOptions): Promise<boolean> {
    const { component, props } = await this.pages.resolve(page, params);
    return this.nav.push(component, props, toNavOptions(options));
  }

  async setRoot(page: PageRef, params?: NavParamsObject, options?: TransitionOptions): Promise<boolean> {
    const { component, props } = await this.pages.resolve(page, params);
    return this.nav.setRoot(component, props, toNavOptions(options));
  }

  pop(options?: TransitionOptions): Promise<boolean> {
    return this.nav.pop(toNavOptions({ ...DEFAULT_TRANSITION, direction: 'left', ...options }));
  }

  popToRoot(options?: TransitionOptions): Promise<boolean> {
    return this.nav.popToRoot(toNavOptions({ ...DEFAULT_TRANSITION, direction: 'left', ...options }));
  }

  canGoBack(): Promise<boolean> {
    return this.nav.canGoBack();
  }

  length(): Promise<number> {
    return this.element.getLength();
  }

  /** The page name of the screen on top of this stack, if any. */
  async topPageName(): Promise<string | undefined> {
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

/** Put on every ion-nav: gives the screens of that stack their own NavService. */
@Directive({
  selector: 'ion-nav[appStack]',
  providers: [NavService],
})
export class AppStack {
  // Created eagerly so the stack is known to the back button before its first screen asks for it.
  protected readonly navService = inject(NavService);
}

import { iosTransitionAnimation } from '@ionic/core/components';
import type { NavOptions } from '@ionic/core';

/** How a move is animated: 'ios-transition' slides in the given direction, 'transition' is the platform's own. */
export interface TransitionOptions {
  readonly animate?: boolean;
  readonly animation?: 'ios-transition' | 'transition';
  readonly direction?: 'left' | 'right' | 'forward' | 'back';
}

/** The slide of a screen coming in from the right: the move screens make unless told otherwise. */
export const SLIDE_FORWARD: TransitionOptions = Object.freeze({ animation: 'ios-transition', direction: 'right' });

/** The slide of a screen coming in from the left, as a back move shows. */
export const SLIDE_BACK: TransitionOptions = Object.freeze({ animation: 'ios-transition', direction: 'left' });

/** A move without animation. */
export const NO_ANIMATION: TransitionOptions = Object.freeze({ animate: false });

/** A fresh object on every call: ion-nav writes into the options it is given. */
export function toNavOptions(options: TransitionOptions = SLIDE_FORWARD): NavOptions {
  const back = options.direction === 'left' || options.direction === 'back';
  return {
    animated: options.animate ?? true,
    animationBuilder: (options.animation ?? 'ios-transition') === 'ios-transition' ? iosTransitionAnimation : undefined,
    direction: back ? 'back' : 'forward',
  };
}

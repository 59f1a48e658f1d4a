import { Injectable } from '@angular/core';

export type SlideDirection = 'left' | 'right' | 'up' | 'down';

export interface SlideOptions {
  /** Length of the slide in ms. */
  readonly duration?: number;
  /** How much slower the screen underneath moves than the one on top. */
  readonly slowdownFactor?: number;
  /** How far the screen underneath moves, in pixels. */
  readonly slidePixels?: number;
  /** Delay before the slide starts, in ms, per platform. */
  readonly iosDelay?: number;
  readonly androidDelay?: number;
  /** Bands at the top and bottom (e.g. a tab bar), in pixels, that stay still. */
  readonly fixedPixelsTop?: number;
  readonly fixedPixelsBottom?: number;
}

/**
 * Animated screen transitions over the next screen change. No native layer is bundled: the screen
 * stack's own animation runs on every platform, so a slide resolves at once and the caller's push
 * follows straight away.
 */
@Injectable({ providedIn: 'root' })
export class NativeTransition {
  slide(_direction: SlideDirection, _options: SlideOptions = {}): Promise<void> {
    return Promise.resolve();
  }
}

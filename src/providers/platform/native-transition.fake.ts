/*
 * Records slides for tests and resolves at once, as the real service does; a slide without options
 * is recorded with an empty object.
 */
import { NativeTransition, SlideDirection, SlideOptions } from './native-transition';
import { Surface } from './surface';

export class FakeNativeTransition implements Surface<NativeTransition> {
  /** Slides started, in order. */
  readonly slides: { direction: SlideDirection; options: SlideOptions }[] = [];

  slide(direction: SlideDirection, options: SlideOptions = {}): Promise<void> {
    this.slides.push({ direction, options });
    return Promise.resolve();
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  ElementRef,
  TemplateRef,
  ViewEncapsulation,
  afterRenderEffect,
  computed,
  contentChild,
  inject,
  input,
  output,
  untracked,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import type Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { Logger } from '../../providers/logger/logger';

/** What a slide's template gets: the entry as `let-slide`, its position as `let-i="index"`. */
export interface SlideContext<T = unknown> {
  readonly $implicit: T;
  readonly index: number;
}

/** Marks the markup of one slide inside `<app-slider>`: `<ng-template appSlide let-slide>…</ng-template>`. */
@Directive({ selector: 'ng-template[appSlide]' })
export class SlideTemplate {
  readonly template = inject<TemplateRef<SlideContext>>(TemplateRef);
}

/** One build of the slide show: every change of the entries or options makes a fresh one. */
interface Build {
  readonly slides: readonly unknown[];
  readonly options: SwiperOptions;
  /** Alternates from build to build, so the template swaps its container for a new one. */
  readonly odd: boolean;
}

/**
 * A horizontal slide show, one entry per slide, on Swiper.
 *
 * ```html
 * <app-slider [slides]="cards()" [autoplay]="1000" [speed]="1000" [loop]="true" [pager]="true" label="Offers">
 *   <ng-template appSlide let-card><img [src]="card.src" alt="" /></ng-template>
 * </app-slider>
 * ```
 *
 * - `slides`: the entries; the slide template renders each. With no entries nothing is shown.
 * - `autoplay`: milliseconds each slide stays before the next comes by itself; 0 (default) does not advance.
 * - `speed`: milliseconds of one transition (default 300).
 * - `loop`: after the last slide comes the first again (default false).
 * - `pager`: pager dots under the slides (default false).
 * - `label`: the accessible name of the slide show.
 * - `(activeIndexChange)`: the position of the entry now shown, after each change.
 * - `next()`: moves to the next slide, as a swipe to the left does (on the last one only a looping show moves).
 *
 * A new `slides` list (or option) rebuilds the show from its first slide. Swiper rearranges the slide
 * elements while it loops, so each build gets a new container and Angular never updates one that
 * Swiper holds.
 *
 * The slides paint first, as a row showing the first one; Swiper's code (about 28 kB gzip) loads after
 * and then starts the show, so the screen around it does not wait for it.
 */
@Component({
  selector: 'app-slider',
  imports: [NgTemplateOutlet],
  templateUrl: './slider.html',
  styleUrl: './slider.scss',
  // Swiper creates the pager dots itself; they carry no view attribute, so the styles are global (scoped by the host).
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Slider {
  readonly slides = input<readonly unknown[]>([]);
  readonly autoplay = input(0);
  readonly speed = input(300);
  readonly loop = input(false);
  readonly pager = input(false);
  readonly label = input<string>();
  readonly activeIndexChange = output<number>();

  private readonly logger = inject(Logger);
  protected readonly slideTemplate = contentChild(SlideTemplate);
  private readonly container = viewChild<ElementRef<HTMLElement>>('container');
  private readonly pagerDots = viewChild<ElementRef<HTMLElement>>('pagerDots');
  private swiper?: Swiper;
  private builds = 0;
  /** Counts the starts and stops: a start whose code arrives after a later one does nothing. */
  private runs = 0;
  /** Set while Swiper's code loads for the current build; moves asked for meanwhile wait for it. */
  private starting = false;
  private pendingMoves = 0;

  protected readonly build = computed<Build>(() => {
    const delay = this.autoplay();
    return {
      slides: this.slides(),
      options: {
        speed: this.speed(),
        loop: this.loop(),
        autoplay: delay > 0 ? { delay, disableOnInteraction: false } : false,
      },
      odd: ++this.builds % 2 === 1,
    };
  });

  constructor() {
    afterRenderEffect({
      write: () => {
        const build = this.build();
        const container = this.container()?.nativeElement;
        const pager = this.pagerDots()?.nativeElement;
        untracked(() => this.start(build, container, pager));
      },
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** Moves to the next slide, with the transition's speed (once the show has started, if it is still starting). */
  next(): void {
    if (this.swiper) this.swiper.slideNext();
    else if (this.starting) this.pendingMoves++;
  }

  private start(build: Build, container: HTMLElement | undefined, pager: HTMLElement | undefined): void {
    this.stop();
    if (!container || build.slides.length === 0) return;
    const run = this.runs;
    this.starting = true;
    import('./swiper-show')
      .then(({ startSwiper }) => {
        if (run !== this.runs) return;
        this.starting = false;
        const swiper = startSwiper(container, {
          ...build.options,
          pagination: pager ? { el: pager, clickable: false } : false,
          a11y: { enabled: true },
          on: { slideChange: (shown) => this.activeIndexChange.emit(shown.realIndex) },
        });
        this.swiper = swiper;
        for (; this.pendingMoves > 0; this.pendingMoves--) swiper.slideNext();
      })
      .catch((error: unknown) => this.logger.error('The slide show could not start', error));
  }

  private stop(): void {
    this.runs++;
    this.starting = false;
    this.pendingMoves = 0;
    // Taking the loop apart moves slides; that is no change to report.
    this.swiper?.off('slideChange');
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }
}

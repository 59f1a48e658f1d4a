/*
 * Runs the slider inside a small host component that feeds it entries and options through signals
 * and records each position it reports. Tests change a signal, run change detection and then look
 * at the rendered slides or at the recorded positions. Swiper starts later than the slides render,
 * so a test that needs the running show waits for its initialized class, while the last one uses
 * the gap before it.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Slider, SlideTemplate } from './slider';

@Component({
  imports: [Slider, SlideTemplate],
  template: `
    <app-slider
      [slides]="slides()"
      [autoplay]="autoplay()"
      [speed]="1000"
      [loop]="loop()"
      [pager]="pager()"
      label="Offers"
      (activeIndexChange)="shown.push($event)"
    >
      <ng-template appSlide let-slide let-i="index"><img [src]="slide" [alt]="'Offer ' + (i + 1)" /></ng-template>
    </app-slider>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly slides = signal<readonly string[]>([]);
  readonly pager = signal(true);
  readonly autoplay = signal(1000);
  readonly loop = signal(true);
  readonly slider = viewChild.required(Slider);
  readonly shown: number[] = [];
}

describe('Slider', () => {
  async function render(slides: readonly string[], pager = true) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.slides.set(slides);
    fixture.componentInstance.pager.set(pager);
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    return { fixture, host };
  }

  const images = (host: HTMLElement) => [...host.querySelectorAll<HTMLImageElement>('.swiper-slide img')];

  it('shows nothing while there are no entries', async () => {
    const { host } = await render([]);

    expect(host.querySelector('.swiper')).toBeNull();
  });

  it('renders each entry through the slide template, in order, as a named region', async () => {
    const { host } = await render(['a.jpg', 'b.jpg', 'c.jpg']);

    // Swiper may rearrange the slide elements while it loops, so the pairs are sorted before
    // comparing. The order of the entries is still proven by the alt text: "Offer 2" beside b.jpg
    // means it was rendered at index 1.
    expect(
      images(host)
        .map((img) => [img.getAttribute('src'), img.alt])
        .sort(),
    ).toEqual([
      ['a.jpg', 'Offer 1'],
      ['b.jpg', 'Offer 2'],
      ['c.jpg', 'Offer 3'],
    ]);
    const region = host.querySelector('.swiper');
    expect(region?.getAttribute('role')).toBe('region');
    expect(region?.getAttribute('aria-label')).toBe('Offers');
  });

  it.each([
    { pager: true, dots: 1 },
    { pager: false, dots: 0 },
  ])('with pager $pager has $dots pager container', async ({ pager, dots }) => {
    const { host } = await render(['a.jpg', 'b.jpg'], pager);

    expect(host.querySelectorAll('.swiper-pagination')).toHaveLength(dots);
  });

  it('starts Swiper on the rendered slides', async () => {
    const { host } = await render(['a.jpg', 'b.jpg']);

    // The slider loads Swiper's code by a dynamic import after the render, so the class is polled
    // for.
    await vi.waitFor(() => expect(host.querySelector('.swiper')?.classList.contains('swiper-initialized')).toBe(true));
  });

  it('rebuilds the show in a fresh container when the entries change, and removes it when they empty', async () => {
    const { fixture, host } = await render(['a.jpg', 'b.jpg']);
    const first = host.querySelector('.swiper');

    // The texts are the same but the array is new. Signals compare arrays by reference, so the
    // slider computes a fresh build, whose flipped odd flag swaps the container.
    fixture.componentInstance.slides.set(['a.jpg', 'b.jpg']);
    fixture.detectChanges();
    await fixture.whenStable();
    const second = host.querySelector('.swiper');
    expect(second).not.toBe(first);
    expect(images(host)).toHaveLength(2);

    fixture.componentInstance.slides.set([]);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(host.querySelector('.swiper')).toBeNull();
  });

  /** Three slides that neither play by themselves nor loop, rendered. */
  function stillShow() {
    // Returns without waiting, so a caller can act while the show is still starting. With autoplay
    // and loop off, the moves a test asks for are the ones reported.
    const fixture = TestBed.createComponent(Host);
    const host = fixture.componentInstance;
    host.slides.set(['a.jpg', 'b.jpg', 'c.jpg']);
    host.autoplay.set(0);
    host.loop.set(false);
    fixture.detectChanges();
    return { fixture, host, element: fixture.nativeElement as HTMLElement };
  }

  it('moves to the next slide when asked, reporting each position', async () => {
    const { fixture, host, element } = stillShow();
    await fixture.whenStable();
    await vi.waitFor(() => expect(element.querySelector('.swiper')?.classList.contains('swiper-initialized')).toBe(true));

    host.slider().next();
    host.slider().next();

    // The show starts at position 0, which is not reported; two moves give 1 and then 2.
    expect(host.shown).toEqual([1, 2]);
  });

  it('makes a move asked for while the show is still starting once it has started', async () => {
    const { host, element } = stillShow();
    // Nothing has been awaited since the render, so the import cannot have resolved yet. The move
    // below is therefore counted as pending and made once Swiper runs.
    expect(element.querySelector('.swiper')?.classList.contains('swiper-initialized')).toBe(false);

    host.slider().next();

    await vi.waitFor(() => expect(host.shown).toEqual([1]));
  });
});

/*
 * Renders the header through two small host screens and inspects the resulting elements. `Screen`
 * binds the inputs to signals and counts `back` events, while `ScreenWithControls` passes children
 * in to check where they are projected. `open` applies a test's changes before the first change
 * detection, so each case sees its variant from the first render.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonic } from '../../providers/ionic/provide-ionic';
import { BackHeader, HeaderLook } from './back-header';

@Component({
  imports: [BackHeader],
  template: `<ion-header
    appBackHeader
    [heading]="heading()"
    [backControl]="control()"
    [look]="look()"
    (back)="backs = backs + 1"
  ></ion-header>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Screen {
  readonly heading = signal<string | undefined>('About Us');
  readonly control = signal<'stack' | 'own'>('stack');
  readonly look = signal<HeaderLook>('bar');
  /**
   * A plain field is enough: the template writes it but never shows it, so no render depends on
   * it.
   */
  backs = 0;
}

@Component({
  imports: [BackHeader, IonButtons, IonToolbar],
  template: `<ion-header appBackHeader heading="Pharmacy Discounts">
    <ion-buttons slot="end"><button type="button">Filter</button></ion-buttons>
    <ion-toolbar class="below"><input aria-label="Search" /></ion-toolbar>
  </ion-header>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ScreenWithControls {}

describe('the back-button header', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonic({ animated: false })] }));

  function open(change: (screen: Screen) => void = () => undefined) {
    const fixture = TestBed.createComponent(Screen);
    change(fixture.componentInstance);
    fixture.detectChanges();
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  it("is the screen's own ion-header, with the toolbar, the back button named Back and the title", () => {
    const { host } = open();
    const header = host.firstElementChild as HTMLElement;
    expect(header.tagName).toBe('ION-HEADER');
    // `:scope >` accepts only a direct child of the header, so a toolbar wrapped in another
    // element fails here.
    const toolbar = header.querySelector(':scope > ion-toolbar') as HTMLIonToolbarElement;
    expect(toolbar.color).toBe('primary');
    expect(toolbar.querySelector('ion-buttons[slot="start"] > ion-back-button')?.getAttribute('aria-label')).toBe('Back');
    expect(header.querySelector('ion-title')?.textContent).toBe('About Us');
  });

  it('shows no title without a heading', () => {
    expect(open((s) => s.heading.set(undefined)).host.querySelector('ion-title')).toBeNull();
  });

  it('hands a tap on its own back arrow to the screen, marked as the back control', () => {
    const { fixture, host } = open((s) => s.control.set('own'));
    // With 'own', Ionic's button must be absent, since it would pop the stack itself instead of
    // leaving the tap to the screen.
    expect(host.querySelector('ion-back-button')).toBeNull();
    const arrow = host.querySelector('ion-header ion-button[appBackControl]') as HTMLElement;
    expect(arrow.getAttribute('aria-label')).toBe('Back');
    arrow.click();
    expect(fixture.componentInstance.backs).toBe(1);
  });

  // The columns are look, no-border class, clear and toolbar colour. The third drives two checks,
  // the clear-look class and the translucent attribute: 'flat' expects [true, false, false],
  // 'clear' expects [true, true, true].
  it.each<[HeaderLook, boolean, boolean, string | null]>([
    ['bar', false, false, 'primary'],
    ['flat', true, false, 'primary'],
    ['clear', true, true, null],
  ])('looks %s: without edge %s, clear and translucent %s', (look, noBorder, clear, color) => {
    const header = open((s) => s.look.set(look)).host.querySelector('ion-header') as HTMLElement;
    expect([
      header.classList.contains('ion-no-border'),
      header.classList.contains('clear-look'),
      header.hasAttribute('translucent'),
    ]).toEqual([noBorder, clear, clear]);
    // An unset colour may read as undefined or null; `?? null` makes both match the table's null.
    expect((header.querySelector('ion-toolbar') as HTMLIonToolbarElement).color ?? null).toBe(color);
  });

  it('puts end buttons at the end of the bar and other children below it', () => {
    const fixture = TestBed.createComponent(ScreenWithControls);
    fixture.detectChanges();
    const header = (fixture.nativeElement as HTMLElement).querySelector('ion-header') as HTMLElement;
    // Document order decides the names: the header's own bar must come first and the projected
    // toolbar second.
    const [bar, below] = [...header.querySelectorAll(':scope > ion-toolbar')];
    expect(bar?.querySelector('ion-buttons[slot="end"] > button')?.textContent).toBe('Filter');
    expect(below?.classList.contains('below')).toBe(true);
    expect(below?.querySelector('input')).not.toBeNull();
  });
});

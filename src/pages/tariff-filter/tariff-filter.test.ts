/*
 * Drives the tariff filter with a stubbed modal service and checks what it hands back through
 * dismiss. Each test calls setUp, which stores the price bounds, and then open, which creates the
 * page with its rows. Choices are made by dispatching the Ionic change events by hand, and the
 * result is read from the page and from the arguments of dismiss.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TariffFilterPage } from './tariff-filter';
import { TariffRow } from '../../flows/tariff/tariff-rows';
import { ModalService } from '../../providers/overlays/modal-service';
import { TARIFF_ROWS } from '../../testing/tariff-fixtures';
import { ScreenKit, openScreen, screenKit, settled, tap } from '../../testing/screen-kit';

describe('TariffFilterPage', () => {
  let kit: ScreenKit;
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<TariffFilterPage>;
  let host: HTMLElement;

  // The upper bound comes first. Null leaves a key unset, while an empty text is stored as such.
  // This has to run before open, because the page reads both bounds once, while it is being
  // constructed.
  function setUp(max: string | null, min: string | null): void {
    dismiss = vi.fn(() => Promise.resolve(true));
    kit = screenKit(['TariffResultsPage'], { providers: [{ provide: ModalService, useValue: { open: vi.fn(), dismiss } }] });
    if (max !== null) kit.session.set('Max1', max);
    if (min !== null) kit.session.set('Min1', min);
  }

  async function open(rows: readonly TariffRow[] = TARIFF_ROWS): Promise<void> {
    fixture = await openScreen(TariffFilterPage, { CentersList: rows });
    host = fixture.nativeElement as HTMLElement;
  }

  // Waits for pending callbacks first, so the change detection that follows shows the state they
  // left.
  const render = async () => {
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const slider = () => host.querySelector('ion-range');
  const centres = () => host.querySelector('ion-select') as HTMLIonSelectElement;

  it('shows the top row, the centre choice with one option per row, the slider between the bounds and the maximum', async () => {
    setUp('9900', '2000');
    await open();

    expect(host.querySelector('.top-row ion-button.close ion-icon')?.getAttribute('name')).toBe('close');
    expect([...host.querySelectorAll('.top-row .title, .top-row .reset')].map((e) => e.textContent?.trim())).toEqual(['Filters', 'Reset']);
    expect(centres().placeholder).toBe('Select Medical Center');
    expect(centres().multiple).toBe(true);
    expect(centres().interfaceOptions).toEqual({ subHeader: 'Select Medical Center' });
    // Two rows share the name Lakeside and both appear, so the options are one per row and not one
    // per distinct name.
    expect([...centres().querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim())).toEqual([
      'Lakeside',
      'Garden',
      'Lakeside',
      'Orchard',
    ]);
    const range = slider() as HTMLIonRangeElement;
    // The slider starts at its upper bound. 9900 is not a whole number of 1000 steps above 2000,
    // yet it stands as the value.
    expect([range.min, range.max, range.step, range.value]).toEqual([2000, 9900, 1000, 9900]);
    expect([...range.querySelectorAll('.bound')].map((b) => b.textContent?.trim())).toEqual(['2000', '9900']);
    expect(host.querySelector('.max-tariff')?.textContent?.trim()).toBe('Max Tariff : 9900 Rs');
  });

  it('hands back the centres chosen and where the slider stands; "Reset" clears both but leaves the slider', async () => {
    setUp('9900', '2000');
    await open();
    slider()?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 5000 } }));
    centres().dispatchEvent(new CustomEvent('ionChange', { detail: { value: ['Garden'] } }));
    await render();
    expect(host.querySelector('.max-tariff')?.textContent?.trim()).toBe('Max Tariff : 5000 Rs');
    tap(host, 'Apply Filter');
    // Hosp comes from the select event and tarrif from the slider event; without the latter it
    // would still be 9900.
    expect(dismiss).toHaveBeenLastCalledWith({ Hosp: ['Garden'], tarrif: 5000 });

    tap(host, 'Reset');
    await render();
    expect(centres().value).toEqual([]);
    expect((slider() as HTMLIonRangeElement).value).toBe(5000);
    // The slider's position and the filter's maximum are kept apart: after "Reset" the label still
    // says 5000, but the next "Apply Filter" hands back no maximum.
    expect(host.querySelector('.max-tariff')?.textContent?.trim()).toBe('Max Tariff : 5000 Rs');
    tap(host, 'Apply Filter');
    expect(dismiss).toHaveBeenLastCalledWith({ Hosp: [] });
  });

  it('closes with nothing from the close icon', async () => {
    setUp('9900', '2000');
    await open();
    (host.querySelector('ion-button.close') as HTMLElement).click();
    // Expects a call with no argument at all, which is how closing differs from applying an empty
    // filter.
    expect(dismiss).toHaveBeenCalledWith();
  });

  // Each row gives the upper bound, then the lower. In the second row 3000 lies below 4000, so
  // there is no range, although both texts read as numbers.
  it.each([
    ['an empty answer', '', ''],
    ['a lower bound above the upper', '3000', '4000'],
    ['an upper bound that is no number', 'abc', '2000'],
    ['no bounds stored', null, null],
  ])('with %s shows no slider and hands back no maximum', async (_case, max, min) => {
    setUp(max, min);
    await open();
    expect(slider()).toBeNull();
    expect(host.querySelector('.max-tariff')).toBeNull();
    centres().dispatchEvent(new CustomEvent('ionChange', { detail: { value: ['Orchard'] } }));
    tap(host, 'Apply Filter');
    // Hospitals can still be chosen and handed back when there is no slider.
    expect(dismiss).toHaveBeenCalledWith({ Hosp: ['Orchard'], tarrif: undefined });
  });

  // Equal bounds still make a range; only a lower bound above the upper one rules it out.
  it('shows the slider when both bounds are the same price', async () => {
    setUp('4000', '4000');
    await open();
    expect([(slider() as HTMLIonRangeElement).min, (slider() as HTMLIonRangeElement).max]).toEqual([4000, 4000]);
  });
});

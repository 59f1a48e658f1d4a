/*
 * Checks the three-slide service request form: what each slide offers, which message a missing
 * value brings, and when the slider moves on. Before each test the slider's step method is spied
 * on and the page opened afresh, so the form starts blank and the call count at zero. Cases patch
 * the form directly, tap one slide's button, then compare the error toasts with the number of
 * slider calls. The page needs no HTTP answers, and the check after each test confirms that no
 * request was left open.
 */
import { ComponentFixture } from '@angular/core/testing';
import { Slider } from '../../components/slider/slider';
import { ScreenKit, openScreen, screenKit, settled } from '../../testing/screen-kit';
import { OPTIONS, OpservicesPage } from './opservices';

type Values = Partial<ReturnType<OpservicesPage['OpServices']['getRawValue']>>;

describe('OpservicesPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<OpservicesPage>;
  let host: HTMLElement;
  let moves: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // The spy sits on the prototype because the page creates its own slider instance. It still
    // calls the real method, so it counts moves without blocking them.
    moves = vi.spyOn(Slider.prototype, 'next');
    kit = screenKit(['Home', 'OpservicesPage']);
    fixture = await openScreen(OpservicesPage, { CategoryName: 'OpServices' });
    host = fixture.nativeElement as HTMLElement;
    // Swiper sets itself up after the first render; its class on the element shows that the slides
    // are ready to be queried and tapped.
    await vi.waitFor(() => expect(host.querySelector('.swiper-initialized')).not.toBeNull());
  });

  afterEach(() => {
    // The prototype is shared by all sliders, so the spy has to come off again or it would outlast
    // the test.
    moves.mockRestore();
    kit.http.verify();
  });

  const text = (element: Element | null | undefined) => element?.textContent?.trim() ?? '';
  // All three slides are in the DOM from the start, so a test can reach the second or third by
  // position without stepping through the earlier ones.
  const slide = (position: number) => host.querySelectorAll<HTMLElement>('.swiper-slide')[position];

  // Controls left out of the values keep their initial empty string, which is how a case leaves a
  // choice missing.
  async function tapOn(position: number, values: Values): Promise<void> {
    fixture.componentInstance.OpServices.patchValue(values);
    slide(position).querySelector<HTMLElement>('ion-button')!.click();
    await settled();
  }

  it('shows the line and three slides with a page indicator: two pick-lists and "Next", three and "Next", three and "Raise A Request"', () => {
    expect(text(host.querySelector('ion-title'))).toBe('Op Services');
    expect(text(host.querySelector('.lead'))).toBe('Let us fill the below details to raise a service request.');
    expect(host.querySelector('.swiper-pagination')).not.toBeNull();
    // Reads the fields in document order. The date field is not an ion-select, so its displayed
    // text stands in for the placeholder.
    const fields = (position: number) =>
      [...slide(position).querySelectorAll('ion-select, app-date-field')].map((f) =>
        f.localName === 'ion-select' ? (f as HTMLIonSelectElement).placeholder : text(f.querySelector('.field-value')),
      );
    expect([0, 1, 2].map((position) => [fields(position), text(slide(position).querySelector('ion-button'))])).toEqual([
      [['Select Service Type', 'Select Member'], 'Next'],
      [['Select State', 'Select City', 'Select Provider Name'], 'Next'],
      [['Appointment Date', 'Select package', 'Select Investigation Name'], 'Raise A Request'],
    ]);
  });

  it('offers the fixed sample entries, the laboratories with the cities as their values', () => {
    const entries = (placeholder: string) =>
      [...host.querySelectorAll<HTMLIonSelectElement>('ion-select')]
        .find((s) => s.placeholder === placeholder)!
        .querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option');
    expect([...entries('Select State')].map((o) => [o.value, text(o)])).toEqual([
      ['AP', 'Andhra Pradesh'],
      ['TG', 'Telangana'],
      ['KT', 'karnataka'],
      ['TN', 'Tamilnadu'],
    ]);
    expect([...entries('Select City')].map((o) => o.value)).toEqual(['Hyderabad', 'Chennai', 'Delhi', 'Bangalore', 'Kolkatha']);
    // A provider's value is the city at the same index, not its name: the first laboratory, Alpha
    // Demo Labs, has the value Hyderabad.
    expect([...entries('Select Provider Name')].map((o) => o.value)).toEqual(['Hyderabad', 'Chennai', 'Delhi', 'Bangalore', 'Kolkatha']);
    expect([...entries('Select Member')].map((o) => o.value)).toEqual(['S', 'V', 'L']);
    expect(OPTIONS.ServiceType.map(([, label]) => label)).toEqual(['Dental/Eye', 'Diagnostics', 'Annual Health Check']);
  });

  // Checks stop at the first missing value, so an empty second slide brings only the state
  // message. A value of "0" counts as missing just like an empty one: service type D with member
  // "0" gives "Select Member" and no move. Rows for the later slides leave the first slide blank,
  // which shows that each button checks its own slide alone.
  it.each<[string, number, Values, string[], number]>([
    ['"Next" with nothing chosen', 0, {}, ['Select Service Type'], 0],
    ['"Next" with only a service type', 0, { ServiceType: 'DE' }, ['Select Member'], 0],
    ['"Next" with a member "0"', 0, { ServiceType: 'D', Member: '0' }, ['Select Member'], 0],
    ['"Next" with both', 0, { ServiceType: 'A', Member: 'S' }, [], 1],
    ['the second "Next" with nothing chosen', 1, {}, ['Select State'], 0],
    ['the second "Next" without a city', 1, { State: 'TG' }, ['Select City'], 0],
    ['the second "Next" without a provider', 1, { State: 'TG', City: 'Chennai' }, ['Select Provider'], 0],
    ['the second "Next" with all three', 1, { State: 'TG', City: 'Chennai', Provider: 'Chennai' }, [], 1],
    ['"Raise A Request" with nothing chosen', 2, {}, ['Select Appintment Date'], 0],
    ['"Raise A Request" without a package', 2, { Appointment: '2025-06-01' }, ['Select Package'], 0],
    ['"Raise A Request" without an investigation', 2, { Appointment: '2025-06-01', Package: 'P2' }, ['Select Investigation'], 0],
  ])('%s shows %j and moves %i slides on', async (_, position, values, toasts, moved) => {
    await tapOn(position, values);
    expect(kit.errorTexts).toEqual(toasts);
    expect(moves).toHaveBeenCalledTimes(moved);
  });

  // Service type, member, state, city and provider are all still empty here, yet no toast appears,
  // because the last button looks only at its own three values.
  it('does nothing at "Raise A Request" with the last slide filled, whatever the slides before hold', async () => {
    await tapOn(2, { Appointment: '2025-06-01', Package: 'P3', Investigation: 'V' });
    expect(kit.toasts).toEqual([]);
    expect(moves).not.toHaveBeenCalled();
    expect(kit.nav.moves).toEqual([]);
    expect(kit.fakes.loading.open).toBe(0);
  });
});

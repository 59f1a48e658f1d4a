import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TariffResultsPage } from './tariff-results';
import { TariffFilterPage } from '../tariff-filter/tariff-filter';
import { ModalService } from '../../providers/overlays/modal-service';
import { TARIFF_ROWS } from '../../testing/tariff-fixtures';
import { ScreenKit, openScreen, screenKit, settled, tap } from '../../testing/screen-kit';

const ROWS = TARIFF_ROWS;

/**
 * Opens the filter screen itself in place of a modal: `open` creates it with its params and resolves
 * with what it is closed with.
 */
class ModalOfFilter {
  /**
   * Set by `open` and cleared by `inFilter`; `openFilter` takes a defined value as the sign that
   * the filter is up.
   */
  filter?: ComponentFixture<TariffFilterPage>;
  readonly opened: unknown[][] = [];
  private close?: (value: unknown) => void;

  open(...args: unknown[]): Promise<unknown> {
    this.opened.push(args);
    // The promise stays pending until `dismiss` calls the kept resolver. The executor runs
    // synchronously, so `filter` is already set when `open` returns.
    return new Promise((resolve) => {
      this.close = resolve;
      this.filter = TestBed.createComponent(TariffFilterPage);
      // The params go onto the instance before the first change detection, so the filter's initial
      // render already has its `CentersList`.
      Object.assign(this.filter.componentInstance, args[1]);
      this.filter.detectChanges();
    });
  }

  dismiss(value?: unknown): Promise<boolean> {
    this.close?.(value);
    return Promise.resolve(true);
  }
}

describe('TariffResultsPage', () => {
  let kit: ScreenKit;
  let modal: ModalOfFilter;
  let fixture: ComponentFixture<TariffResultsPage>;
  let host: HTMLElement;

  beforeEach(() => {
    modal = new ModalOfFilter();
    kit = screenKit(['TariffLookupPage', 'TariffResultsPage'], { providers: [{ provide: ModalService, useValue: modal }] });
    // These bounds enclose every general price in the rows, 2000 to 9500, so a filter applied with
    // its slider untouched drops nothing on price.
    kit.session.set('Max1', '9900');
    kit.session.set('Min1', '2000');
  });

  // `rows` is `unknown` so that a test can also hand the page something that is not a list.
  async function open(rows: unknown = ROWS): Promise<void> {
    fixture = await openScreen(TariffResultsPage, { next_page: rows });
    host = fixture.nativeElement as HTMLElement;
  }

  // Pending work has to settle first, since closing the filter reaches the page through a promise;
  // only then does change detection draw the new rows.
  const render = async () => {
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const cards = () =>
    [...host.querySelectorAll('ion-card')].map((card) => {
      // The first `.amount` of a card is its general-ward price, so a card reads like "Lakeside ₹
      // 3000".
      const hospital = card.querySelector('.hospital b')?.textContent?.trim();
      return `${hospital} ${card.querySelector('.price .amount')?.textContent?.trim()}`;
    });

  /** The filter screen, open. */
  async function openFilter(): Promise<HTMLElement> {
    tap(host, 'Filter');
    await vi.waitFor(() => expect(modal.filter).toBeDefined());
    return modal.filter?.nativeElement as HTMLElement;
  }

  async function inFilter(act: (filter: HTMLElement) => void): Promise<void> {
    const filter = await openFilter();
    act(filter);
    await render();
    // Without this, a second `openFilter` would find the old fixture at once and act on a filter
    // that is already closed.
    modal.filter = undefined;
  }

  // Both helpers send only the `ionChange` event with its detail, leaving the element's own value
  // untouched.
  const chooseCentres = (filter: HTMLElement, names: string[]) =>
    filter.querySelector('ion-select')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: names } }));
  const slide = (filter: HTMLElement, value: number) =>
    filter.querySelector('ion-range')?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));

  it('shows one card per row: the procedure, the hospital and the city in bold, and three prices over their room classes', async () => {
    await open();
    const card = host.querySelector('ion-card') as HTMLElement;
    expect(card.querySelector('ion-card-title')?.textContent?.trim()).toBe('Appendectomy');
    expect(card.querySelector('.hospital')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('by Lakeside');
    expect(card.querySelector('.hospital b')?.textContent?.trim()).toBe('Lakeside');
    expect(card.querySelector('.city ion-icon')?.getAttribute('name')).toBe('location-outline');
    expect(card.querySelector('.city b')?.textContent?.trim()).toBe('Bangalore');
    expect(
      [...card.querySelectorAll('.price')].map((price) => [
        price.querySelector('dt')?.textContent,
        price.querySelector('dd')?.textContent?.trim(),
      ]),
    ).toEqual([
      ['General', '₹ 3000'],
      ['Semi Private', '₹ 4000'],
      ['Private', '₹ 5000'],
    ]);
    expect(cards()).toEqual(['Lakeside ₹ 3000', 'Garden ₹ 2000', 'Lakeside ₹ 4500', 'Orchard ₹ 9500']);
  });

  it.each([
    ['an empty answer', []],
    ['a value that is no list', { HospitalName: 'Lakeside' }],
  ])('with %s shows no card and no message', async (_case, rows) => {
    await open(rows);
    expect(host.querySelectorAll('ion-card')).toHaveLength(0);
    expect(host.querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('opens the filter with every row, as a dialog named "Filters"', async () => {
    await open();
    await openFilter();
    // Only the first three arguments are compared; any further ones are left open.
    expect(modal.opened[0].slice(0, 3)).toEqual(['TariffFilterPage', { CentersList: ROWS }, 'Filters']);
  });

  it.each<[string, (filter: HTMLElement) => void, string[]]>([
    [
      'a lower maximum keeps the rows at most at it',
      (filter) => {
        // The bound is inclusive: the row at exactly 4500 stays and the one at 9500 goes.
        slide(filter, 4500);
        tap(filter, 'Apply Filter');
      },
      ['Lakeside ₹ 3000', 'Garden ₹ 2000', 'Lakeside ₹ 4500'],
    ],
    [
      '"Reset", then "Apply Filter" shows all rows, the slider unmoved',
      (filter) => {
        // The 3000 set here would hide the rows at 4500 and 9500; that they still show proves
        // "Reset" lifts the price limit.
        slide(filter, 3000);
        tap(filter, 'Reset');
        tap(filter, 'Apply Filter');
      },
      ['Lakeside ₹ 3000', 'Garden ₹ 2000', 'Lakeside ₹ 4500', 'Orchard ₹ 9500'],
    ],
    [
      '"Reset", then two centres shows all their rows whatever the price, centre by centre',
      (filter) => {
        tap(filter, 'Reset');
        // Orchard is picked first though it comes last in the rows, which shows that the cards
        // follow the order of the choice.
        chooseCentres(filter, ['Orchard', 'Lakeside']);
        tap(filter, 'Apply Filter');
      },
      ['Orchard ₹ 9500', 'Lakeside ₹ 3000', 'Lakeside ₹ 4500'],
    ],
    [
      'a centre with the slider below its price loses its rows',
      (filter) => {
        chooseCentres(filter, ['Lakeside', 'Garden']);
        // Both conditions apply together: Lakeside keeps its row at 3000 and loses the one at
        // 4500.
        slide(filter, 3000);
        tap(filter, 'Apply Filter');
      },
      ['Lakeside ₹ 3000', 'Garden ₹ 2000'],
    ],
    [
      'a centre offered twice and chosen twice shows its rows once',
      (filter) => {
        // Lakeside has two rows and so appears twice among the options; choosing both must not
        // give four cards.
        chooseCentres(filter, ['Lakeside', 'Lakeside']);
        tap(filter, 'Apply Filter');
      },
      ['Lakeside ₹ 3000', 'Lakeside ₹ 4500'],
    ],
    [
      'a maximum below every price leaves the screen blank',
      (filter) => {
        slide(filter, 1000);
        tap(filter, 'Apply Filter');
      },
      [],
    ],
  ])('%s', async (_case, act, shown) => {
    await open();
    await inFilter(act);
    expect(cards()).toEqual(shown);
  });

  it('"Apply Filter" at once keeps the rows whose general-ward price is at most the stored upper bound', async () => {
    // Replaces the 9900 from the setup before the filter reads it; 4500 and 9500 then fall out
    // without the slider being moved.
    kit.session.set('Max1', '4000');
    await open();
    await inFilter((filter) => tap(filter, 'Apply Filter'));
    expect(cards()).toEqual(['Lakeside ₹ 3000', 'Garden ₹ 2000']);
  });

  it('starts each filter afresh from the full list; the close icon shows all rows again, and the options always list every row', async () => {
    await open();
    await inFilter((filter) => {
      chooseCentres(filter, ['Garden']);
      tap(filter, 'Apply Filter');
    });
    expect(cards()).toEqual(['Garden ₹ 2000']);

    const filter = await openFilter();
    // Only Garden's card is on screen now, yet all four rows are offered, so the filter is fed the
    // full list and not the filtered one.
    expect([...filter.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim())).toEqual([
      'Lakeside',
      'Garden',
      'Lakeside',
      'Orchard',
    ]);
    expect((filter.querySelector('ion-select') as HTMLIonSelectElement).value).toEqual([]);
    (filter.querySelector('ion-button.close') as HTMLElement).click();
    await render();
    expect(cards()).toEqual(['Lakeside ₹ 3000', 'Garden ₹ 2000', 'Lakeside ₹ 4500', 'Orchard ₹ 9500']);
  });
});

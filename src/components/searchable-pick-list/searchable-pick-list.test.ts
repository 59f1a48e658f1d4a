/*
 * Tests the searchable pick-list at three levels: the text matching alone, the form field with a
 * mocked opener, and the search screen in a real Ionic modal. In the field tests the mock's
 * resolved value plays the search screen's answer: an object holding the entry, or undefined for a
 * close without a pick. The modal tests check that the real screen gives those same two answers.
 */
import { ApplicationInitStatus, ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';
import { provideIonic } from '../../providers/ionic/provide-ionic';
import { ModalService } from '../../providers/overlays/modal-service';
import { pickerFieldBed, renderPickerField } from '../../testing/picker-field';
import { matching } from './entry-text';
import { PickListSearch } from './pick-list-search';
import { SearchablePickList } from './searchable-pick-list';

interface City {
  readonly Cityname: string | null;
}

/**
 * The null name has no text to match: it stays in the list for a blank search, which returns the
 * list unfiltered, and drops out of any other.
 */
const CITIES: City[] = [{ Cityname: 'Bangalore' }, { Cityname: 'Mangalore' }, { Cityname: 'Chennai' }, { Cityname: null }];

describe('matching', () => {
  // " BAN " is trimmed and lowercased to "ban", which is in "bangalore" but not in "mangalore".
  it.each([
    ['', ['Bangalore', 'Mangalore', 'Chennai', null]],
    ['   ', ['Bangalore', 'Mangalore', 'Chennai', null]],
    ['galore', ['Bangalore', 'Mangalore']],
    [' BAN ', ['Bangalore']],
    ['chen', ['Chennai']],
    ['Pune', []],
  ])('search %j keeps %j, in list order', (search, names) => {
    expect(matching(CITIES, 'Cityname', search).map((c) => c.Cityname)).toEqual(names);
  });
});

@Component({
  imports: [SearchablePickList, ReactiveFormsModule],
  template: `
    <app-searchable-pick-list
      [formControl]="city"
      [items]="cities()"
      itemText="Cityname"
      label="Select City"
      placeholder="Pick a city"
      searchPlaceholder="Search City"
      (picked)="picks.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly city = new FormControl<City | null>(null);
  /**
   * A signal, so replacing the list refreshes this OnPush host.
   */
  readonly cities = signal<readonly City[]>(CITIES);
  /**
   * Collects the picked events apart from the control's value, so a test can tell a member's pick
   * from a value set by the form.
   */
  readonly picks: City[] = [];
}

describe('SearchablePickList', () => {
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    open = pickerFieldBed();
  });

  // Reads open when called, so it uses the mock made for the current test.
  const render = (set?: (host: Host) => void) => renderPickerField(Host, open, set);

  it('opens the search screen over the entries, and keeps the whole entry picked', async () => {
    const { host, element, shown, tap } = await render();
    expect(element.querySelector('.field-caption')?.textContent).toBe('Select City');
    expect(shown()).toBe('Pick a city');
    open.mockResolvedValue({ entry: CITIES[1] });

    await tap();

    // The empty control holds null, yet chosen must arrive as undefined; null would fail this
    // comparison.
    expect(open).toHaveBeenCalledWith(
      PickListSearch,
      {
        title: 'Select City',
        subTitle: '',
        searchPlaceholder: 'Search City',
        entries: CITIES,
        itemText: 'Cityname',
        chosen: undefined,
      },
      'Select City',
    );
    // toBe checks identity: the control holds the very entry from the list, not its text or a
    // copy.
    expect(host.city.value).toBe(CITIES[1]);
    expect(host.picks).toEqual([CITIES[1]]);
    expect(shown()).toBe('Mangalore');
  });

  it('keeps its entry when the search screen closes without a pick, and when the list is replaced', async () => {
    open.mockResolvedValue(undefined);
    const { fixture, host, shown, tap } = await render((h) => h.city.setValue(CITIES[2]));

    await tap();
    // The new list lacks Chennai, yet the field must keep both the value and its text.
    host.cities.set([{ Cityname: 'Pune' }]);
    await fixture.whenStable();

    expect([host.city.value, host.picks, shown()]).toEqual([CITIES[2], [], 'Chennai']);
    expect(open.mock.calls[0][1]).toMatchObject({ chosen: CITIES[2] });
  });

  it('shows the placeholder again when the form empties it, and opens nothing while disabled', async () => {
    const { fixture, host, item, shown } = await render((h) => h.city.setValue(CITIES[0]));

    host.city.setValue(null);
    host.city.disable();
    await fixture.whenStable();
    item.click();
    // Gives a wrongly started opening time to happen before the mock is checked.
    await fixture.whenStable();

    expect(shown()).toBe('Pick a city');
    expect(item.classList.contains('field-locked')).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('PickListSearch', () => {
  const PROCEDURES = [
    { ProcedureID: 11, ProcedureName: 'Appendectomy' },
    { ProcedureID: 12, ProcedureName: 'Cataract surgery' },
    { ProcedureID: 13, ProcedureName: 'Knee replacement' },
  ];

  beforeEach(async () => {
    addIcons({ checkmark, close });
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false })] });
    await TestBed.inject(ApplicationInitStatus).done;
  });

  // Modals sit in the document outside any fixture, and the first test below leaves its own open.
  // A leftover would be found by the next test's document-wide query.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  // The pending result travels inside an object: returned bare from an async function, it would
  // make the caller wait until the modal closes.
  async function search(chosen?: unknown) {
    const result = TestBed.inject(ModalService).open<{ entry: unknown }>(PickListSearch, {
      title: 'large Array',
      subTitle: 'Select Procedure',
      searchPlaceholder: 'Search Procedure',
      entries: PROCEDURES,
      itemText: 'ProcedureName',
      chosen,
    });
    // Queried afresh on each call, and null until the modal is mounted, despite the cast; hence
    // the optional chaining in the wait below.
    const modal = () => document.querySelector('ion-modal:not(.overlay-hidden)') as HTMLElement;
    await vi.waitFor(() => expect(modal()?.querySelectorAll('button.entry')).toHaveLength(3));
    const entries = () => [...modal().querySelectorAll<HTMLButtonElement>('button.entry')];
    // Replaces the whole search text rather than adding to it, and returns before the list has
    // narrowed, so callers poll for the outcome.
    const type = async (text: string) => {
      const input = modal().querySelector('ion-searchbar input') as HTMLInputElement;
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    };
    return { result, modal, entries, type };
  }

  it('shows the title, the sub-title, the search placeholder and every entry, the chosen one marked', async () => {
    const { modal, entries } = await search(PROCEDURES[1]);

    expect(modal().querySelector('ion-title')?.textContent?.trim()).toBe('large Array');
    // Focus is set only after the modal has been presented, so it has to be polled for.
    await vi.waitFor(() => expect(document.activeElement).toBe(modal().querySelector('ion-searchbar input')));
    expect(modal().querySelector('.sub-title')?.textContent).toBe('Select Procedure');
    expect((modal().querySelector('ion-searchbar') as HTMLIonSearchbarElement).placeholder).toBe('Search Procedure');
    expect(entries().map((b) => [b.textContent?.trim(), b.getAttribute('aria-current')])).toEqual([
      ['Appendectomy', null],
      ['Cataract surgery', 'true'],
      ['Knee replacement', null],
    ]);
  });

  it('narrows the entries as the member types, says when none is left, and hands back the entry tapped', async () => {
    const { result, modal, entries, type } = await search();

    // "re" occurs only in "Knee replacement"; "surgery" does not contain it.
    await type('RE');
    await vi.waitFor(() => expect(entries().map((b) => b.textContent?.trim())).toEqual(['Knee replacement']));
    await type('xyz');
    await vi.waitFor(() => expect(modal().querySelector('.none')?.textContent).toBe('No matches'));
    await type('cat');
    await vi.waitFor(() => expect(entries()).toHaveLength(1));
    entries()[0].click();

    // The tapped button was first in the narrowed list but second in the full one, so the entry
    // itself is handed back, not a position.
    await expect(result).resolves.toEqual({ entry: PROCEDURES[1] });
  });

  it('hands back nothing when closed', async () => {
    const { result, modal } = await search();

    (modal().querySelector('ion-header ion-button') as HTMLElement).click();

    await expect(result).resolves.toBeUndefined();
  });
});

/*
 * Covers the date field from its text helpers up to the calendar itself. `formatDate` and
 * `localDateText` are checked as plain functions. `DateField` runs in a form with the opening of
 * the picker replaced by a mock, so a test sees what the field asks for and decides what comes
 * back. `DatePicker` is then opened through ModalService and its buttons are clicked in the
 * document, which checks the other side of that exchange.
 */
import { ApplicationInitStatus, ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideIonic } from '../../providers/ionic/provide-ionic';
import { ModalService } from '../../providers/overlays/modal-service';
import { pickerFieldBed, renderPickerField } from '../../testing/picker-field';
import { DateField } from './date-field';
import { DatePicker } from './date-picker';
import { formatDate, localDateText } from './date-value';

describe('formatDate', () => {
  // A one-digit day is accepted and padded, while impossible dates give empty text: month 13, or
  // 29 February in 2023, not a leap year. A date without a time shows 00:00. The value ending in Z
  // keeps its written day, 1 May, even where local time is already 2 May.
  it.each([
    ['2024-05-01', 'MM/DD/YYYY', '05/01/2024'],
    ['2024-05-01', 'DD/MM/YYYY', '01/05/2024'],
    ['1980-01-5', 'MM/DD/YYYY', '01/05/1980'],
    ['2024-05-01T09:05:00', 'MM/DD/YYYY HH:mm', '05/01/2024 09:05'],
    ['2024-05-01', 'MM/DD/YYYY HH:mm', '05/01/2024 00:00'],
    ['2024-05-01T23:30:00.000Z', 'DD/MM/YYYY', '01/05/2024'],
    ['', 'MM/DD/YYYY', ''],
    ['2024-13-01', 'MM/DD/YYYY', ''],
    ['2023-02-29', 'MM/DD/YYYY', ''],
    ['1980-NaN-5', 'MM/DD/YYYY', ''],
    [null, 'MM/DD/YYYY', ''],
  ])('shows %j in %s as %j', (value, format, shown) => {
    expect(formatDate(value, format)).toBe(shown);
  });
});

describe('localDateText', () => {
  // Date months count from 0, so (2024, 0, 5) is 5 January. The cases at 00:00 and 23:59 would
  // slip to a neighbouring day in some time zones if the text were taken from UTC, and year 987
  // must be padded to four digits.
  it.each([
    [new Date(2024, 0, 5, 0, 0), '2024-01-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
    [new Date(987, 1, 28, 12), '0987-02-28'],
  ])('gives the local calendar date of %s as %j', (moment, text) => {
    expect(localDateText(moment)).toBe(text);
  });
});

/**
 * A form around the field. `max` is written without padding, which lets a test see 2024-5-16 reach
 * the calendar as 2024-05-16.
 */
@Component({
  imports: [DateField, ReactiveFormsModule],
  template: `
    <app-date-field
      [formControl]="date"
      [label]="label()"
      placeholder="Date Of Visit"
      [displayFormat]="format()"
      [readonly]="readonly()"
      min="2024-05-01"
      max="2024-5-16"
      (picked)="picks.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly date = new FormControl('', { nonNullable: true });
  readonly label = signal('Date of Admission');
  readonly format = signal('MM/DD/YYYY');
  readonly readonly = signal(false);
  readonly picks: string[] = [];
}

describe('DateField', () => {
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    open = pickerFieldBed();
  });

  const render = (set?: (host: Host) => void) => renderPickerField(Host, open, set);

  it('shows its caption and the placeholder until a date is written, then the date in its display format', async () => {
    const { fixture, host, element, shown } = await render();
    expect(element.querySelector('.field-caption')?.textContent).toBe('Date of Admission');
    expect(shown()).toBe('Date Of Visit');

    host.date.setValue('2024-05-03');
    await fixture.whenStable();
    expect(shown()).toBe('05/03/2024');

    host.format.set('DD/MM/YYYY');
    await fixture.whenStable();
    expect(shown()).toBe('03/05/2024');
  });

  it('opens the calendar with padded bounds and the value, and keeps the date part of the pick', async () => {
    // The mock answers with a time although the field asks for a date only, so the field has to
    // cut the text after the day.
    open.mockResolvedValue('2024-05-09T14:07:00');
    const { host, shown, tap } = await render((h) => h.date.setValue('2024-05-03'));

    await tap();

    expect(open).toHaveBeenCalledWith(
      DatePicker,
      {
        title: 'Date of Admission',
        presentation: 'date',
        min: '2024-05-01',
        max: '2024-05-16',
        value: '2024-05-03',
      },
      'Date of Admission',
    );
    expect(host.date.value).toBe('2024-05-09');
    expect(host.picks).toEqual(['2024-05-09']);
    expect(shown()).toBe('05/09/2024');
    expect(host.date.touched).toBe(true);
  });

  it('with a time in its format asks for a date and time and keeps the picker value as given', async () => {
    open.mockResolvedValue('2024-05-09T14:07:00');
    const { host, shown, tap } = await render((h) => {
      h.format.set('MM/DD/YYYY HH:mm');
      h.label.set('');
    });

    await tap();

    // With an empty label the placeholder becomes the title, and the empty form value is passed as
    // undefined rather than as empty text.
    expect(open.mock.calls[0][1]).toMatchObject({ title: 'Date Of Visit', presentation: 'date-time', value: undefined });
    expect(host.date.value).toBe('2024-05-09T14:07:00');
    expect(shown()).toBe('05/09/2024 14:07');
  });

  it('keeps its value when the calendar is closed without a pick', async () => {
    open.mockResolvedValue(undefined);
    const { host, shown, tap } = await render((h) => h.date.setValue('2024-05-03'));

    await tap();

    expect([host.date.value, host.picks, shown()]).toEqual(['2024-05-03', [], '05/03/2024']);
  });

  it.each([
    ['read-only', (h: Host) => h.readonly.set(true)],
    ['disabled', (h: Host) => h.date.disable()],
  ])('%s: shows the value, visibly locked, and opens no calendar', async (_, lock) => {
    const { element, item, shown, fixture } = await render((h) => {
      h.date.setValue('1980-01-5');
      lock(h);
    });

    item.click();
    await fixture.whenStable();

    expect(open).not.toHaveBeenCalled();
    expect(shown()).toBe('01/05/1980');
    expect(item.classList.contains('field-locked')).toBe(true);
    expect(item.button).toBe(false);
    expect(element.querySelector('ion-icon')).toBeNull();
  });
});

describe('DatePicker', () => {
  beforeEach(async () => {
    // The calendar watches its own visibility; jsdom has no layout to watch.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false })] });
    // The test bed starts application initialisers without waiting for them; awaiting `done` lets
    // any asynchronous one finish before a modal opens.
    await TestBed.inject(ApplicationInitStatus).done;
  });

  afterEach(() => vi.unstubAllGlobals());

  // Opens the picker and waits until its calendar is in the document. `chosen` is returned
  // unawaited inside an object because it settles only once the modal closes; returning the bare
  // promise from this async function would make the caller wait for it.
  async function picker(props: Record<string, unknown>) {
    const chosen = TestBed.inject(ModalService).open<string>(DatePicker, props);
    let datetime: HTMLIonDatetimeElement | null = null;
    await vi.waitFor(() => {
      datetime = document.querySelector('ion-modal:not(.overlay-hidden) ion-datetime');
      expect(datetime).not.toBeNull();
    });
    // Looks the button up at call time by its trimmed text; the `!` hides a miss, which would
    // surface as a TypeError on `click`.
    const button = (name: string) =>
      [...document.querySelectorAll<HTMLIonButtonElement>('ion-modal ion-datetime ion-button')].find(
        (b) => b.textContent?.trim() === name,
      )!;
    // The assignment happens in a callback, which TypeScript does not follow, so it still treats
    // the variable as null here; hence the cast through unknown.
    return { chosen, datetime: datetime as unknown as HTMLIonDatetimeElement, button };
  }

  it('shows the bounds and the title, and "Done" hands back the date as the calendar gives it', async () => {
    const { chosen, datetime, button } = await picker({
      title: 'Date of Admission',
      presentation: 'date',
      min: '2024-05-01',
      max: '2024-05-16',
      value: '2024-05-03',
    });

    expect([datetime.presentation, datetime.min, datetime.max]).toEqual(['date', '2024-05-01', '2024-05-16']);
    expect(document.querySelector('ion-modal ion-title')?.textContent?.trim()).toBe('Date of Admission');
    button('Done').click();

    // Only the start is matched, so a time after the date is accepted; DateField cuts it off for
    // date-only formats.
    await expect(chosen).resolves.toMatch(/^2024-05-03/);
  });

  it('"Cancel" hands back nothing', async () => {
    const { chosen, button } = await picker({ title: 'DOB', presentation: 'date', value: '2024-05-03' });

    button('Cancel').click();

    await expect(chosen).resolves.toBeUndefined();
  });
});

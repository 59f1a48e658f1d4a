/*
 * Drives the hospital list through its rendered rows, with a search whose POST is answered by
 * hand. `open` stores a position, or none, and opens the screen; a test then takes the request
 * with `sent`, replies with `answer` and awaits `settled` before it reads the rows. The stored
 * position counts twice: when the answer arrives it fixes the order, and later changes reach only
 * the distance texts.
 */
import { ComponentFixture } from '@angular/core/testing';
import { API, ScreenKit, answer, errors, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { HospitalsList } from './hospitals-list';

/**
 * The city is already percent-encoded, so a body that was encoded again or decoded on the way
 * would no longer equal this text.
 */
const SEARCH = {
  subUrl: 'NetworkHospital/GetHospSearch',
  inputParams: 'StateID=12&Cityname=Hubli%20%26%20Dharwad&HospitalName=&CorporateID=4242',
};
const parsed = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });

/**
 * Out of distance order, with two positions that give no distance (the text "null" and a lone
 * number) and one with blanks around its numbers.
 */
const HOSPITALS = [
  { HospitalID: 1, HospitalName: 'No Position', Cityname: 'Hyderabad', Latitude_Longitude: 'null' },
  { HospitalID: 2, HospitalName: 'Far', Cityname: 'Chennai', Latitude_Longitude: ' 13.0827 , 80.2707 ' },
  { HospitalID: 3, HospitalName: 'Near', Cityname: 'Hyderabad', Latitude_Longitude: '17.4,78.5' },
  { HospitalID: 4, HospitalName: 'Single Number', Cityname: 'Hyderabad', Latitude_Longitude: '17.4' },
];

describe('HospitalsList', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<HospitalsList>;

  // Null leaves the position out; an omitted argument takes the default instead.
  async function open(position: readonly [string, string] | null = ['17.385', '78.4867']): Promise<void> {
    kit = screenKit(['Home', 'NetworkHospitals', 'HospitalsList']);
    if (position) {
      kit.session.set('sourceLatitude', position[0]);
      kit.session.set('sourceLongitude', position[1]);
    }
    fixture = await openScreen(HospitalsList, SEARCH);
  }

  // Runs change detection on every call, so signal changes since the last look are in the DOM
  // before it is read.
  const host = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const rows = () =>
    [...host().querySelectorAll('.row')].map((row) => [
      row.querySelector('.name')?.textContent,
      row.querySelector('.distance')?.textContent,
    ]);

  afterEach(() => kit.http.verify());

  it('posts the search once, unchanged, and lists the hospitals nearest first with "NA" last in answer order', async () => {
    await open();
    const request = await sent(kit, `${API}${SEARCH.subUrl}`);
    expect([request.request.method, request.request.body]).toEqual(['POST', SEARCH.inputParams]);
    answer(request, 200, parsed(HOSPITALS));
    await settled();
    expect(rows()).toEqual([
      ['Near', '~2.2Km'],
      ['Far', '~515.2Km'],
      ['No Position', 'NA'],
      ['Single Number', 'NA'],
    ]);
    expect(kit.fakes.loading.open).toBe(0);
    expect(host().textContent).toContain('List Of Hospitals');
  });

  it('shows "NA" for every hospital while no position is stored, in answer order', async () => {
    await open(null);
    answer(await sent(kit, `${API}${SEARCH.subUrl}`), 200, parsed(HOSPITALS));
    await settled();
    expect(rows().map(([name, distance]) => `${name} ${distance}`)).toEqual(['No Position NA', 'Far NA', 'Near NA', 'Single Number NA']);
  });

  it('follows a later position with the texts and keeps the order', async () => {
    await open();
    answer(await sent(kit, `${API}${SEARCH.subUrl}`), 200, parsed(HOSPITALS));
    await settled();
    kit.session.set('sourceLatitude', '12.9716');
    kit.session.set('sourceLongitude', '77.5946');
    // Far is now closer (290.2 against 501.9 km) yet stays second, because only the answer sorts
    // the list.
    expect(rows().slice(0, 2)).toEqual([
      ['Near', '~501.9Km'],
      ['Far', '~290.2Km'],
    ]);
  });

  // The last column holds the toasts: a failed request gives one, an answer without a usable list
  // gives none.
  it.each([
    ['a failure', 500, '', ['Something went wrong.Try Again.!']],
    ['no connection', 0, '', ['Something went wrong.Try Again.!']],
    ['an empty list', 200, parsed([]), []],
    ['a Data that is null', 200, { Message: 'Success', Data: null }, []],
    ['a Data that is not a list', 200, parsed({ HospitalName: 'One' }), []],
  ])('shows "No Hospitals Found." after %s', async (_, status, body, toasts) => {
    await open();
    answer(await sent(kit, `${API}${SEARCH.subUrl}`), status, body);
    await settled();
    expect(host().querySelector('.none')?.textContent).toBe('No Hospitals Found.');
    expect(errors(kit)).toEqual(toasts);
    expect(kit.fakes.loading.open).toBe(0);
  });

  it('"view" pushes the hospital details with the record and the distance text of the tap', async () => {
    await open();
    answer(await sent(kit, `${API}${SEARCH.subUrl}`), 200, parsed(HOSPITALS));
    await settled();
    kit.session.set('sourceLatitude', '17.4');
    kit.session.set('sourceLongitude', '78.5');
    host().querySelector<HTMLElement>('.row button.view')?.click();
    // `dist` is still the 2.2 of the sort, while `Distance` is worked out at the tap from the
    // position just stored, which is the hospital's own, hence 0.0.
    expect(kit.nav.moves.at(-1)).toMatchObject({
      kind: 'push',
      page: 'HospitalInfoView',
      params: { inputParams: { ...HOSPITALS[2], dist: 2.2 }, Distance: '~0.0Km' },
    });
  });

  it('draws only the rows near the screen of a long list, and the others as it scrolls', async () => {
    await open();
    // The longitude grows with the index, away from the stored 78.4867, so sorting leaves H0 first
    // and H4999 last.
    const many = Array.from({ length: 5000 }, (_, index) => ({
      HospitalID: index,
      HospitalName: `H${index}`,
      Cityname: 'X',
      Latitude_Longitude: `17.4,${78.5 + index / 1000}`,
    }));
    answer(await sent(kit, `${API}${SEARCH.subUrl}`), 200, parsed(many));
    await settled();
    const drawn = rows();
    expect(drawn.length).toBeLessThan(40);
    expect(drawn[0][0]).toBe('H0');
    // With 800 px of height the window runs from row 4990 - 6 = 4984 to 4997 + 6 = 5003, cut to
    // the 5000 rows there are.
    fixture.componentInstance['scrolled'](4990 * 116, 800);
    expect(rows().map(([name]) => name)).toContain('H4999');
    // The container keeps the height of the whole list, 580000 px, however few rows are drawn.
    expect(host().querySelector('.rows')?.getAttribute('style')).toContain(`height: ${5000 * 116}px`);
  });
});

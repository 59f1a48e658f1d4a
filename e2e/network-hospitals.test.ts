/*
 * Follows a member through the hospital search, from state and city to the sorted list and one
 * hospital's details, then back and over to the declined hospitals. The place found at the start
 * is read from the browser's storage, while the lists are checked against the requests that
 * fetched them. The request log is cleared just before the search, and the later check that going
 * back does not search again depends on it staying uncleared until then.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, pickInList, screenSettled as settled, signInWithPin, test } from './fixtures';
import { BANGALORE, checkScreen, scriptBengaluru } from './hospital-network';

const DEVICE_ID = 'e2e-network-hospitals-0001';

/**
 * On the web, Capacitor's preferences lie in localStorage under this prefix, and a missing key
 * gives null. The key is passed as an argument because the callback runs in the browser, where the
 * test's variables do not exist.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

test.describe('network hospitals', () => {
  test.use({ geolocation: BANGALORE, permissions: ['geolocation'] });

  test('a member finds the hospitals of a city nearest first, opens one, comes back and filters the declined hospitals', async ({
    page,
    standIn,
  }) => {
    test.slow();
    await scriptBengaluru(standIn);
    await signInWithPin(page, DEVICE_ID);
    await page.locator('app-home').getByRole('button', { name: 'Hospital Network' }).click();

    const search = page.locator('app-network-hospitals');
    await expect(search.locator('ion-title')).toHaveText('Network Hospitals');
    await expect(search.getByRole('tab', { name: 'TAVREL Network Hospitals' })).toHaveAttribute('aria-selected', 'true');
    // The position and the place it lies in are stored for the hospital screens.
    await expect.poll(() => stored(page, 'vmlState')).toBe('Karnataka');
    // Storage holds only text, so the coordinates are compared as strings. The poll above waits
    // for the lookup of the place, which takes its time after the screen opens.
    expect([await stored(page, 'vmlCity'), await stored(page, 'sourceLatitude'), await stored(page, 'sourceLongitude')]).toEqual([
      'Bengaluru',
      '12.9716',
      '77.5946',
    ]);
    await checkScreen(page);

    // A state through its pop-up list, then a city found through the city search.
    const states = search.locator('ion-select[placeholder="Select State"]');
    await expect(states).toHaveJSProperty('interfaceOptions', { subHeader: 'Select State' });
    await pickInList(page, states, 'Karnataka');
    await settled(page);
    await search.getByRole('button', { name: /Select City/ }).click();
    const citySearch = page.locator('ion-modal');
    await expect(citySearch.locator('ion-title')).toHaveText('Select City');
    // Typed in lower case and only in part, so the match must ignore case and accept a fragment.
    await citySearch.getByRole('searchbox').fill('bang');
    await expect(citySearch.locator('button.entry')).toHaveText(['Bangalore']);
    await expectAccessible(page);
    await citySearch.getByRole('button', { name: 'Bangalore' }).click();
    await expect(citySearch).toHaveCount(0);
    await expect(search.locator('app-searchable-pick-list')).toContainText('Bangalore');
    await settled(page);
    // A single entry means that choosing the state alone did not ask for hospitals: the request
    // goes out once the city is known too.
    expect((await standIn.requests('NetworkHospital/GetHospitalDetails')).map((r) => r.body)).toEqual([
      'StateID=12&Cityname=Bangalore&CorporateID=4242',
    ]);

    await standIn.clearRequests();
    await search.getByRole('button', { name: 'Search' }).click();
    const list = page.locator('app-hospitals-list');
    await expect(list.locator('ion-title')).toHaveText('List Of Hospitals');
    await settled(page);
    // The hospital name was left blank, and the field is still sent, with nothing after the equals
    // sign.
    expect((await standIn.requests('NetworkHospital/GetHospSearch')).map((r) => r.body)).toEqual([
      'StateID=12&Cityname=Bangalore&HospitalName=&CorporateID=4242',
    ]);
    const rows = list.locator('.row');
    await expect(rows.locator('.name')).toHaveText([
      'Demo Lakeside Hospital',
      'Demo Garden Clinic',
      'Demo Hill Nursing Home',
      'Demo Riverside Hospital',
      'Demo Market Clinic',
      'Demo Station Hospital',
    ]);
    // Nearest first: 0.0 km leads, a measured distance follows, and the hospitals without one come
    // last as "NA". The second figure is left open and only its form is checked.
    await expect(rows.locator('.distance')).toHaveText(['~0.0Km', /^~\d+\.\dKm$/, 'NA', 'NA', 'NA', 'NA']);
    await checkScreen(page);

    await rows.nth(1).getByRole('button', { name: 'view' }).click();
    const details = page.locator('app-hospital-info-view');
    await expect(details.locator('ion-title')).toHaveText('Hospital Information');
    await expect(details.locator('.name')).toHaveText('Demo Garden Clinic');
    // Taken from the list instead of being written out, so the two screens must agree whatever the
    // figure is. The list's row can still be read while the details are in front.
    const distance = await rows.nth(1).locator('.distance').textContent();
    await expect(details.locator('.distance')).toHaveText(`${distance}\u2003Directions`);
    await checkScreen(page);

    // Back to the same list, without a new search; back to the search, its choices emptied.
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(list).toBeVisible();
    await expect(rows).toHaveCount(6);
    await settled(page);
    // The log has not been cleared since the search, so a length of one proves that the list came
    // back without asking again.
    expect(await standIn.requests('NetworkHospital/GetHospSearch')).toHaveLength(1);
    await list.getByRole('button', { name: 'Back' }).click();
    await expect(search).toBeVisible();
    // The city picked before must be gone, so returning from the list starts a fresh choice.
    await expect(search.locator('app-searchable-pick-list')).not.toContainText('Bangalore');
    await settled(page);

    // The declined hospitals of the member's insurer, filtered by any of their fields.
    await search.locator('ion-segment-button[value="DeclinedHospitals"]').click();
    const cards = search.locator('ion-card.declined');
    await expect(cards.locator('ion-card-title')).toHaveText([
      'Demo Sunrise Hospital',
      'DEMO CITY CARE CLINIC',
      'Demo Harbour Nursing Home',
    ]);
    await expect(search).toContainText('* Cashless can not be provided at these hospitals');
    await expect(cards.nth(1)).toContainText('Not Available');
    expect((await standIn.requests('NetworkHospital/GetDeclinedHospitals')).map((r) => r.body)).toEqual([
      'InsuranceID=17&HospitalName=null&Cityname=null',
    ]);
    await checkScreen(page);
    // The card's title is in capitals, so this shows that the filter ignores case.
    await search.getByRole('searchbox').fill('city care');
    await expect(cards.locator('ion-card-title')).toHaveText(['DEMO CITY CARE CLINIC']);
    // The word is not in any of the three titles, so the match has to come from another field of
    // the card.
    await search.getByRole('searchbox').fill('mumbai');
    await expect(cards.locator('ion-card-title')).toHaveText(['Demo Harbour Nursing Home']);
    // An emptied search box must bring all three cards back, not leave the last result standing.
    await search.getByRole('searchbox').fill('');
    await expect(cards).toHaveCount(3);
    await checkScreen(page);
  });
});

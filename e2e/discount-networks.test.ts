/*
 * Walks a member from Home through the networks menu to the dental centres, then through search,
 * state filter, disclaimer and offers, and back the same way. The screens stack up inside one tab,
 * and the way back checks that each one kept its state. Recorded requests show which lookups the
 * filter made and that the centres were fetched once. The helper handles the pick-list dialog of
 * the filter.
 */
import { type Locator, type Page } from '@playwright/test';
import { activePage, expect, expectAccessible, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-discount-networks-0001';
const DENTAL = [
  'Brightsmile Dental',
  'Toothwise Clinics',
  'Pearl Street Dentists',
  'Molar & Co.',
  'Lakeside Dental Studio',
  'Cityline Dental',
];
/**
 * What remains of the six dental centres under the Karnataka filter, in the same order: Molar &
 * Co. and Cityline Dental drop out.
 */
const IN_KARNATAKA = ['Brightsmile Dental', 'Toothwise Clinics', 'Pearl Street Dentists', 'Lakeside Dental Studio'];

/** Picks an entry of a pick-list through its choice dialog, which is titled by the pick-list's placeholder. */
async function choose(page: Page, pickList: Locator, placeholder: string, entry: string): Promise<void> {
  await pickList.click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-sub-title')).toHaveText(placeholder);
  // A plain string name matches any part of the label, ignoring case. An entry whose text is
  // contained in another one would match two radios and make the click fail.
  await dialog.getByRole('radio', { name: entry }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to go keeps it from covering whatever the caller clicks next.
  await expect(dialog).toHaveCount(0);
}

test.describe('discount networks', () => {
  test('a member opens the dental centres from the menu, searches, filters by state, reads the offers and goes back home', async ({
    page,
    standIn,
  }) => {
    await signInWithPin(page, DEVICE_ID);
    const home = page.locator('app-home');
    await home.getByRole('button', { name: 'Discount Networks' }).click();

    // menu, list and offers are the same lazy locator under three names, each meaning the screen
    // on top at the time of use. That is why menu works again at the end, once the screens above
    // it are gone.
    const menu = selectedTabPage(page);
    await expect(menu.locator('ion-title')).toHaveText('Discount Networks');
    await expect(menu.locator('ion-item')).toHaveText([
      'Dental Discounts',
      'Diagnostic Discounts',
      'Opthol Privileges',
      'Pharmacy Discounts',
    ]);
    await expectAccessible(page);

    await menu.getByRole('button', { name: 'Dental Discounts' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Dear Privileged Client,');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);

    const list = selectedTabPage(page);
    await expect(list.locator('ion-title')).toHaveText('Dental Discounts');
    const names = list.locator('ion-card.centre ion-card-title');
    await expect(names).toHaveText(DENTAL);
    // The index counts from zero, so this is the fourth centre, Molar & Co.
    await expect(list.locator('ion-card.centre').nth(3)).toContainText('9800000204');
    await expectAccessible(page);

    const search = list.getByRole('search', { name: 'Search centres' }).getByRole('searchbox');
    await search.fill('INDIRA');
    await expect(names).toHaveText(['Brightsmile Dental', 'Lakeside Dental Studio']);

    await list.getByRole('button', { name: 'Filter' }).click();
    // The filter opens in a modal, which lies outside the selected tab, so it is looked up across
    // the whole page and not with selectedTabPage.
    const filter = activePage(page);
    await expect(filter.getByRole('heading', { name: 'Filters' })).toBeVisible();
    const stateList = filter.locator('ion-select.state');
    await expect(stateList).toContainText('Select State');
    // Polled because the placeholder can show before the request has been recorded.
    await expect.poll(async () => (await standIn.requests('/brisko/api/utility/GetWellnessStates')).length).toBe(1);
    await expectAccessible(page);
    await choose(page, stateList, 'Select State', 'Karnataka');
    await expect(stateList).toContainText('Karnataka');
    const cities = await standIn.requests('/brisko/api/utility/GetWellnessCity');
    // Picking Karnataka asks for the cities of state 12, and the array comparison allows only that
    // one request.
    expect(cities.map((request) => request.path)).toEqual(['/brisko/api/utility/GetWellnessCity?StateId=12']);
    await filter.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Applying the filter replaces the search result instead of narrowing it: the two centres
    // found become four, although the search field still holds its text.
    await expect(names).toHaveText(IN_KARNATAKA);
    await expect(search).toHaveValue('INDIRA');

    await list.getByRole('button', { name: 'Disclaimer' }).click();
    await expect(list.getByText('This site does not provide medical advice.', { exact: false })).toBeVisible();

    await list.getByRole('button', { name: 'Discounts' }).click();
    const offers = selectedTabPage(page);
    await expect(offers.locator('ion-title')).toHaveText('Discounts');
    // The offers do not follow the state filter: Molar & Co. is listed here although the filter
    // removed it from the centres.
    await expect(offers.locator('ion-card-title')).toHaveText([
      'Brightsmile Dental',
      'Toothwise Clinics',
      'Pearl Street Dentists',
      'Molar & Co.',
    ]);
    await expectAccessible(page);

    await offers.getByRole('button', { name: 'Back' }).click();
    await expect(list.locator('ion-title')).toHaveText('Dental Discounts');
    // Going back must restore the filtered names, the search text and the open disclaimer, without
    // another greeting or a second load of the centres.
    await expect(names).toHaveText(IN_KARNATAKA);
    await expect(search).toHaveValue('INDIRA');
    await expect(list.getByText('This site does not provide medical advice.', { exact: false })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await standIn.requests('/brisko/api/Wellness/GetDentalCenters')).toHaveLength(1);

    await list.getByRole('button', { name: 'Back' }).click();
    await expect(menu.locator('ion-title')).toHaveText('Discount Networks');
    await expect(menu).toBeVisible();
    await menu.getByRole('button', { name: 'Back' }).click();
    await expect(home).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});

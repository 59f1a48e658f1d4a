/*
 * Follows a signed-in member through two searches: hospital tariffs by state, city and procedure,
 * and ambulance services by state and city. Both pick from the lists with `choose`, and each pick
 * feeds the next request, so the order of the steps matters. The screens are checked as they
 * appear, and the recorded requests show which ids and names the picks turned into. The tariff
 * test goes on to filter the results and then returns to an emptied form.
 */
import type { Locator, Page } from '@playwright/test';
import { activePage, checkScreen, expect, pushPage, screenSettled as settled, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-tariffs-0001';

/** Picks one entry of a pick-list through its choice dialog, which carries the placeholder as its sub-title. */
async function choose(page: Page, screen: Locator, placeholder: string, entry: string): Promise<void> {
  // A tap made while the screen is still moving could miss the list, so the screen has to settle
  // first.
  await settled(page);
  await screen.locator(`ion-select[placeholder="${placeholder}"]`).click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-sub-title')).toHaveText(placeholder);
  // `exact` keeps an entry from matching a longer one that contains it.
  await dialog.getByRole('radio', { name: entry, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before returning. A second `choose` looks for the same `ion-alert`
  // element and could otherwise find the old one.
  await expect(dialog).toHaveCount(0);
}

test.describe('hospital tariffs and ambulance services', () => {
  // Granting the permission along with a fixed position means no browser prompt can interrupt the
  // tests.
  test.use({ geolocation: { latitude: 12.9716, longitude: 77.5946 }, permissions: ['geolocation'] });

  test('a member looks up what hospitals charge for a procedure in a city, then narrows the tariffs to one hospital', async ({
    page,
    standIn,
  }) => {
    await signInWithPin(page, DEVICE_ID);
    // The policy names one of the four insurers with a tariff network.
    await page.evaluate(() => window.tavrelTestHooks?.setSessionKey('Insurance', 'New India Assurance Co. Ltd'));
    await page.locator('app-home').getByRole('button', { name: 'Hospital Network' }).click();
    const network = page.locator('app-network-hospitals');
    await expect(network.locator('ion-title')).toHaveText('Network Hospitals');
    await settled(page);
    await network.locator('ion-segment-button[value="GipsaOrPpn"]').click();
    await checkScreen(page);
    await network.getByRole('button', { name: 'Plan Hospitalization' }).click();

    const lookup = selectedTabPage(page);
    await expect(lookup.locator('ion-title')).toHaveText('Plan Hospitalization');
    // The states are requested as the screen opens, possibly after its title is shown, so the
    // record is polled instead of read once.
    await expect
      .poll(async () => (await standIn.requests('/brisko/v1/TavrelNetwork/GetStates4Tariff')).map((r) => r.path))
      .toEqual(['/brisko/v1/TavrelNetwork/GetStates4Tariff?InsuranceID=21']);
    await checkScreen(page);

    // The state comes first because the city request needs its id: "Karnataka" becomes
    // `stateID=12` in the requests compared below.
    await choose(page, lookup, 'Select State', 'Karnataka');
    await choose(page, lookup, 'Select City', 'Bangalore');
    await settled(page);
    await lookup.getByRole('button', { name: /Select Procedure/ }).click();
    // The search opens in a modal above the tabs, so it is reached as the active page and not
    // through the selected tab.
    const search = activePage(page);
    await expect(search.locator('ion-title')).toHaveText('large Array');
    await expect(search.getByRole('searchbox')).toHaveAttribute('placeholder', 'Search Procedure');
    await checkScreen(page);
    await search.getByRole('searchbox').fill('append');
    // Given an array, `toHaveText` compares the complete list, so this also proves that the other
    // procedures were filtered out.
    await expect(search.locator('button.entry')).toHaveText(['Appendectomy']);
    await search.getByRole('button', { name: 'Appendectomy' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(lookup.locator('app-searchable-pick-list')).toContainText('Appendectomy');
    await checkScreen(page);

    await lookup.getByRole('button', { name: 'Proceed' }).click();
    const results = selectedTabPage(page);
    await expect(results.locator('ion-title')).toHaveText('Plan Hospitalization');
    // This locator is used again after filtering, when it reads the cards that are left.
    const hospitals = results.locator('ion-card .hospital b');
    await expect(hospitals).toHaveText(['Demo Lakeside Hospital', 'Demo Garden City Clinic', 'Demo Lakeside Hospital']);
    // The patterns skip whatever stands between the room type and its amount.
    await expect(results.locator('ion-card').first().locator('.price')).toHaveText([
      /General.*32000/,
      /Semi Private.*38000/,
      /Private.*45000/,
    ]);
    const sent = await standIn.requests('/brisko/v1/TavrelNetwork/');
    // The list is complete and in order. State and procedure travel as ids (12 and 101), the city
    // by its name, and the insurer id goes with all four requests.
    expect(sent.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/brisko/v1/TavrelNetwork/GetStates4Tariff?InsuranceID=21', ''],
      ['POST', '/brisko/v1/TavrelNetwork/GetCity4Tariff?stateID=12&InsuranceID=21', ''],
      ['POST', '/brisko/v1/TavrelNetwork/GetProcedure4Tariff?stateID=12&cityname=Bangalore&InsuranceID=21', ''],
      ['POST', '/brisko/v1/TavrelNetwork/GetTariffDetails?stateID=12&cityname=Bangalore&procid=101&InsuranceID=21', ''],
    ]);
    await checkScreen(page);

    await results.getByRole('button', { name: 'Filter' }).click();
    const filter = activePage(page);
    await expect(filter.getByRole('heading', { name: 'Filters' })).toBeVisible();
    // The slider starts at its upper bound, so no price is cut off yet. The first card runs from
    // 32000 to 45000, so the bounds 28000 and 52000 cannot come from that card alone.
    await expect(filter.locator('.max-tariff')).toHaveText('Max Tariff : 52000 Rs');
    await expect(filter.locator('ion-range .bound')).toHaveText(['28000', '52000']);
    await checkScreen(page);
    await filter.locator('ion-select').click();
    const centres = page.locator('ion-alert');
    await expect(centres.locator('.alert-sub-title')).toHaveText('Select Medical Center');
    // There is one checkbox per result, not per distinct name: the lakeside hospital appears twice
    // among the three.
    await expect(centres.getByRole('checkbox')).toHaveCount(3);
    // `first()` is needed because two checkboxes share this name, and Playwright refuses to click
    // an ambiguous match. Ticking one of them is enough to keep both cards of that hospital, as
    // the list after "Apply Filter" shows.
    await centres.getByRole('checkbox', { name: 'Demo Lakeside Hospital' }).first().click();
    await centres.getByRole('button', { name: 'OK' }).click();
    await expect(centres).toHaveCount(0);
    await filter.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(hospitals).toHaveText(['Demo Lakeside Hospital', 'Demo Lakeside Hospital']);
    await checkScreen(page);

    // Back on the look-up, the form starts again.
    await results.getByRole('button', { name: 'Back' }).click();
    // `lookup` is evaluated again here and finds the look-up screen now that it is back in front.
    // The chosen value is a property of the element, not an attribute, hence the property check.
    await expect(lookup.locator('ion-select[placeholder="Select City"]')).toHaveJSProperty('value', null);
    await expect(lookup.locator('app-searchable-pick-list .field-value')).toHaveText('');
    // The count goes from 1 to 2 because the returning form asks for the states again; the record
    // was not cleared in between.
    await expect.poll(async () => (await standIn.requests('/brisko/v1/TavrelNetwork/GetStates4Tariff')).length).toBe(2);
    await checkScreen(page);
  });

  test('a member finds the ambulance services of a state and a city', async ({ page, standIn }) => {
    await signInWithPin(page, DEVICE_ID);
    await pushPage(page, 'AmbulanceservicesPage');

    const choice = selectedTabPage(page);
    await expect(choice.locator('ion-title')).toHaveText('Ambulance services');
    await checkScreen(page);
    await choose(page, choice, 'Select State', 'Karnataka');
    // The ampersand in this name is deliberate test data: the search request below has to deliver
    // it unchanged.
    await choose(page, choice, 'Select City', 'Hubli & Dharwad');
    // Reading the record once is enough, since a city could only be picked after this answer had
    // arrived.
    const cities = await standIn.requests('/brisko/api/NetworkHospital/GetCityDetails');
    expect(cities.map((request) => request.body)).toEqual(['StateID=12']);
    await checkScreen(page);

    await choice.getByRole('button', { name: 'Search' }).click();
    const list = selectedTabPage(page);
    await expect(list.locator('ion-title')).toHaveText('Ambulance Services List');
    await expect(list.locator('ion-card-title')).toHaveText(['Demo North Karnataka Ambulance']);
    await expect(list.locator('ion-card .phone')).toHaveText('Tel:0836 220 1080');
    const posted = await standIn.requests('/brisko/api/NetworkHospital/GetAmbulanceDetails');
    // Unlike the city look-up, which posts a form-style body, the search posts JSON. It carries no
    // `token` header although the member is signed in.
    expect(posted.map((request) => [request.body, request.headers['content-type'], request.headers['token']])).toEqual([
      ['{"StateName":"Karnataka","CityName":"Hubli & Dharwad"}', 'application/json', undefined],
    ]);
    await checkScreen(page);
  });
});

/*
 * Reaches the hospital details by two roads, from a search result and from a marker on the near-me
 * map, and checks the directions shown on each. The browser's position is fixed and the geocoder's
 * answer is scripted, so distances, map centre and addresses come out the same on every run. The
 * first road ends with Back twice, which returns to the search screen where the second one starts.
 * The request log is cleared in between, so the map's own hospital request can be checked alone.
 */
import { expect, pickInList, screenSettled as settled, signInWithPin, test } from './fixtures';
import { BANGALORE, checkScreen, scriptBengaluru } from './hospital-network';

const DEVICE_ID = 'e2e-hospital-directions-0001';
const KEY = 'DEVMAPSKEY00000000000000000000000000000';

/** The directions view's address from the demo position to a hospital. */
const directionsView = (origin: string, destination: string) =>
  `${origin}/maps/embed/v1/directions?key=${KEY}&origin=12.9716,77.5946&destination=${destination}&avoid=tolls&zoom=10`;

test.describe('hospital details and the near-me map', () => {
  // Applies to the whole group: the position is only handed to the page when the permission is
  // granted with it.
  test.use({ geolocation: BANGALORE, permissions: ['geolocation'] });

  test('a member opens a listed hospital with its directions, hands the trip over, and finds hospitals near by on the map', async ({
    page,
    standIn,
    baseURL,
  }) => {
    test.slow();
    // Has to come before the sign-in, so that no lookup of the place can run ahead of the scripted
    // answer.
    await scriptBengaluru(standIn);
    await signInWithPin(page, DEVICE_ID);
    await page.locator('app-home').getByRole('button', { name: 'Hospital Network' }).click();
    const search = page.locator('app-network-hospitals');
    await expect(search.locator('ion-title')).toHaveText('Network Hospitals');
    await settled(page);

    // A search, then one hospital of the list.
    await pickInList(page, search.locator('ion-select[placeholder="Select State"]'), 'Karnataka');
    await settled(page);
    await search.getByRole('button', { name: /Select City/ }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'Bangalore' }).click();
    await settled(page);
    await search.getByRole('button', { name: 'Search' }).click();
    const list = page.locator('app-hospitals-list');
    await expect(list.locator('.row .name').nth(1)).toHaveText('Demo Garden Clinic');
    await settled(page);
    // Index 1 is the second row, the one whose name was checked above.
    await list.locator('.row').nth(1).getByRole('button', { name: 'view' }).click();

    const details = page.locator('app-hospital-info-view');
    await expect(details.locator('ion-title')).toHaveText('Hospital Information');
    await expect(details.locator('.name')).toHaveText('Demo Garden Clinic');
    await expect(details.locator('.address')).toHaveText('4 Garden Street, Bangalore 560034');
    // An em space parts the distance from the word. The figure itself is left open and only its
    // form is checked, one decimal after a tilde.
    await expect(details.locator('.distance')).toHaveText(/^\s*~\d+\.\dKm\u2003Directions\s*$/);
    const frame = details.locator('iframe');
    await expect(frame).toHaveAttribute('src', directionsView(baseURL!, '12.9352,77.6245'));
    // The address alone would not show that anything loaded, so this looks inside the frame for
    // the heading of the served page.
    await expect(page.frameLocator('app-hospital-info-view iframe').getByRole('heading', { name: 'Directions' })).toBeVisible();
    await checkScreen(page);

    // The trip goes to the directions site, from the stored position.
    const opened = page.waitForEvent('popup');
    // The wait for the popup is already running when this click opens it, so the event cannot be
    // missed.
    await details.getByRole('button', { name: 'Directions' }).click();
    const directions = await opened;
    // The commas are percent-encoded here, while the embedded view's address keeps them plain.
    // Comparing the whole string also fixes the order of the parameters.
    expect(directions.url()).toBe(`${baseURL}/directions?destination=12.9352%2C77.6245&origin=12.9716%2C77.5946`);
    await directions.close();

    await details.getByRole('button', { name: 'Back' }).click();
    await expect(list).toBeVisible();
    await settled(page);
    await list.getByRole('button', { name: 'Back' }).click();
    await expect(search).toBeVisible();
    await settled(page);

    // The hospitals within 3 km of the phone, in the state and city it is in.
    await standIn.clearRequests();
    // More than one button can carry this name, and Playwright refuses to click an ambiguous
    // match, hence the first.
    await search.getByRole('button', { name: 'Hospitals Near to Me' }).first().click();
    const nearMe = page.locator('app-viewmapbylocation');
    await expect(nearMe.locator('ion-title')).toHaveText('Hospitals Near to Me');
    const map = nearMe.locator('.stand-in-map');
    const markers = map.locator('.map-marker-button');
    // With a radius of 3 km the hospital 3.2 km away must be missing. The member's own marker
    // comes after the hospitals.
    await expect(markers).toHaveText(['Demo Cubbon Park Hospital', 'Demo Palace Grounds Clinic', 'Your position']);
    await expect(map.locator('.map-centre')).toHaveText('Centre: 12.9716,77.5946');
    await expect(map.locator('.map-radius')).toHaveText('Radius: 3000 m around 12.9716,77.5946');
    // The two zoom levels in this test fit 15 − log2(radius in km): 3 km gives about 13.415 and 4
    // km gives exactly 13. The pattern stops after two decimals because the fraction runs on.
    await expect(map.locator('.map-zoom')).toHaveText(/^Zoom: 13\.41/);
    await expect(nearMe).toContainText('Near by : 3 km');
    // The city is the geocoder's "Bengaluru", not the "Bangalore" picked from the list earlier, so
    // the request follows the position and not the old choice.
    expect((await standIn.requests('NetworkHospital/GetHospitalDetails')).map((r) => r.body)).toEqual([
      'StateID=12&Cityname=Bengaluru&CorporateID=4242',
    ]);
    await checkScreen(page);

    // A wider radius brings the hospital 3.2 km away onto the map.
    const slider = nearMe.getByRole('slider', { name: 'Radius in km' });
    await slider.focus();
    // One key press moves the slider by one step, from 3 to 4 km, which is more exact than
    // dragging it.
    await slider.press('ArrowRight');
    await expect(nearMe).toContainText('Near by : 4 km');
    await expect(markers).toHaveText([
      'Demo Cubbon Park Hospital',
      'Demo Palace Grounds Clinic',
      'Demo Hebbal Lake Hospital',
      'Your position',
    ]);
    await expect(map.locator('.map-zoom')).toHaveText('Zoom: 13');
    await expect(map.locator('.map-radius')).toHaveText('Radius: 4000 m around 12.9716,77.5946');
    await settled(page);

    // A marker's window, then its directions.
    await markers.filter({ hasText: 'Demo Hebbal Lake Hospital' }).click();
    // From here on this name hides the browser's global window within the test.
    const window = map.locator('.map-info-window');
    await expect(window.getByRole('heading')).toHaveText('Demo Hebbal Lake Hospital');
    await expect(window).toContainText('15 Lake View, Bengaluru 560103');
    await expect(window).toContainText('080-00000033');
    await checkScreen(page);
    await window.getByRole('button', { name: 'Directions' }).click();

    const fromMap = page.locator('app-hospital-info-view');
    await expect(fromMap.locator('ion-title')).toHaveText('Hospital Information');
    await expect(fromMap.locator('.name')).toHaveText('Demo Hebbal Lake Hospital');
    await expect(fromMap.locator('.distance')).toHaveText('3.2\u2003Directions');
    // The hospital lies due north of the position: 13.00038 − 12.9716 is 0.02878 degrees of
    // latitude, and at about 111.2 km a degree that makes the 3.2 km shown.
    await expect(fromMap.locator('iframe')).toHaveAttribute('src', directionsView(baseURL!, '13.00038,77.5946'));
    await checkScreen(page);
  });
});

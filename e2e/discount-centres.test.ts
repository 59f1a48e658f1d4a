import { expect, expectAccessible, pushPage, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-discounts-0001';
const PHARMACIES = ['Greenleaf Pharmacy', 'Wellspring Chemists', 'Neighbourly Medicals', 'Corner Drugs', 'Harbour Health Store'];

test.describe('pharmacy discount centres', () => {
  test('a member greeted on the pharmacy list finds centres, reads the offers and opens the online partner outside the app', async ({
    page,
    baseURL,
    standIn,
  }) => {
    await signInWithPin(page, DEVICE_ID);
    await expect(page.locator('app-home')).toBeVisible();
    // Pushing by page name goes onto the stack in front, so Home has to be showing before this
    // call.
    await pushPage(page, 'VsPharmacyDiscounts');

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Dear Privileged Client,');
    const message = alert.locator('.alert-message');
    await expect(message).toHaveText(
      'You should carry your TAVREL mediclaim card to identify yourselves as TAVREL client.Free services and Discounts will be exteneded as per our agreed terms & conditions.',
    );
    // The closing word is generated by CSS and is not part of the element's text, so toHaveText
    // cannot see it. The computed content value keeps its own quotes, hence the doubled quoting in
    // the expected value.
    const signOff = await message.evaluate((element) => {
      const after = getComputedStyle(element, '::after');
      return [after.content, after.fontWeight, after.display];
    });
    expect(signOff).toEqual(['"Wishes."', '700', 'block']);
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);

    // This locator is resolved again on every use. While the offers are on top, list and names
    // point into that screen, and after Back they point at the centres again.
    const list = selectedTabPage(page);
    await expect(list.locator('ion-title')).toHaveText('Pharmacy Discounts');
    const names = list.locator('ion-card.centre ion-card-title');
    await expect(names).toHaveText(PHARMACIES);
    await expect(list.locator('ion-card.centre').first()).toContainText('12 Lake Road, Indiranagar, Bengaluru 560038');
    await expect(list.locator('ion-card.centre').first()).toContainText('9800000101');
    await expectAccessible(page);
    const loads = await standIn.requests('/brisko/api/Wellness/GetPharmacyCenters');
    // An undefined entry means the request did not carry that header. Comparing the whole array
    // also fixes the number of calls at one.
    expect(loads.map((request) => [request.method, request.headers['token'], request.headers['authorization']])).toEqual([
      ['GET', undefined, undefined],
    ]);

    // The search ignores case and looks beyond the name: the first centre matches through
    // "Indiranagar" in its address.
    await list.getByRole('search', { name: 'Search centres' }).getByRole('searchbox').fill('INDIRA');
    await expect(names).toHaveText(['Greenleaf Pharmacy', 'Corner Drugs']);

    await list.getByRole('button', { name: 'Discounts' }).click();
    const offers = selectedTabPage(page);
    await expect(offers.locator('ion-title')).toHaveText('Discounts');
    await expect(offers.locator('ion-card-title')).toHaveText([
      'Greenleaf Pharmacy',
      'Wellspring Chemists',
      'Pillbox Online',
      'Neighbourly Medicals',
    ]);
    await expect(offers.getByText('23% Discount on Medicines Use Code SGGVAR65')).toBeVisible();
    await expectAccessible(page);

    // The wait starts before the click, because a page opened before anyone listens would be
    // missed.
    const partner = page.context().waitForEvent('page');
    await offers.getByRole('button', { name: 'Click Here' }).click();
    const opened = await partner;
    expect(opened.url()).toBe(
      `${baseURL}/partner-pharmacy/app/?#/root/home/HomeLandingOld?banner_url=${baseURL}/partner-pharmacy/media/2019/August/SGGVAR65.jpg`,
    );
    await expect(opened.getByRole('heading', { name: 'Partner pharmacy' })).toBeVisible();
    await opened.close();
    await expect(offers.locator('ion-title')).toHaveText('Discounts');
    await expect(offers.locator('ion-card-title')).toHaveCount(4);

    await offers.getByRole('button', { name: 'Back' }).click();
    // The search result is still in place after Back. Together with the next two checks this shows
    // that returning neither greets the member again nor reloads the centres.
    await expect(names).toHaveText(['Greenleaf Pharmacy', 'Corner Drugs']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await standIn.requests('/brisko/api/Wellness/GetPharmacyCenters')).toHaveLength(1);
  });
});

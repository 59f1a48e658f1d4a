import { expect, expectAccessible, pickInList, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-home-care-0001';

test.describe('home care', () => {
  test('a member asks for a home-care service from the dashboard, is thanked, and the main tab bar comes back', async ({
    page,
    standIn,
  }) => {
    await signInWithPin(page, DEVICE_ID);
    await selectedTabPage(page).getByRole('button', { name: 'Home Care Services' }).click();

    const form = selectedTabPage(page);
    await expect(form.locator('ion-title')).toHaveText('Home Care Services');
    await expect(form.locator('ion-tab-bar')).toHaveCount(0);
    // The main tab bar is still in the page, only out of sight, while the form has none of its
    // own.
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expectAccessible(page);

    await form.getByRole('textbox', { name: 'Name', exact: true }).fill('Asha Demo & Family');
    await form.getByRole('textbox', { name: 'Mobile', exact: true }).fill('9876543210');
    // Typed with capitals on purpose, as the request is expected to carry the address in lower
    // case.
    await form.getByRole('textbox', { name: 'Email Id', exact: true }).fill('Asha.Demo@Example.com');
    await pickInList(page, form.locator('ion-select[label="Select City"]'), 'Chennai');
    await pickInList(page, form.locator('ion-select[label="Choose a Service"]'), 'Physiotherapy at home');
    await form.getByRole('button', { name: 'Submit' }).click();

    const thanks = selectedTabPage(page);
    await expect(thanks.getByRole('heading', { name: 'Thank You For Contacting Us' })).toBeVisible();
    await expectAccessible(page);
    const sent = await standIn.requests('/brisko/v1/VAS/homecare/PushApolloHomeCareServiceRequest');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['token']).toBeTruthy();
    // Listing the decoded entries checks names, values and order at once, and also catches a
    // repeated field. The "&" in the name is a test of the encoding: sent raw, it would cut the
    // name short and start another field.
    expect([...new URLSearchParams(sent[0].body).entries()]).toEqual([
      ['EmployeeID', 'EMP0042'],
      ['CorporateID', '4242'],
      ['leadName', 'Asha Demo & Family'],
      ['leadMobile', '9876543210'],
      ['leadEmail', 'asha.demo@example.com'],
      ['leadCity', 'Chennai'],
      ['leadRequestedService', 'Physiotherapy at home'],
      ['enquiryType', 'Online'],
      ['enquirySubType', 'Tavrel'],
      ['enquirySource', 'Mobile'],
      ['enquiryKeyWords', ''],
      ['campaignName', ''],
      ['serviceDate', '09-05-2018 10:00'],
    ]);

    // The thank-you hands back to the main tab bar by itself after three seconds.
    await expect(page.locator('ion-tab-bar').filter({ visible: true })).toHaveCount(1, { timeout: 6000 });
    // Pages that are no longer shown can stay in the page, so only visible matches are counted.
    // The limit of six seconds above leaves room for the three-second wait.
    await expect(page.getByRole('button', { name: 'Home Care Services' }).filter({ visible: true })).toHaveCount(1);
  });
});

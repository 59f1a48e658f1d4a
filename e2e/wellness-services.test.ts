import { expect, expectAccessible, pickInList, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-wellness-0001';
/**
 * The order counts: the grid's pictures are compared with this list position by position, and the
 * third name is the one expected behind "Health tip 3".
 */
const TIPS = [
  'Drink water.jpg',
  'walk-daily.jpg',
  'sleep.png',
  'fruit-and-veg.jpg',
  'wash-hands.jpg',
  'less-salt.png',
  'screen-breaks.jpg',
];

test.describe('wellness services', () => {
  test('a member asks for the maternity programme from the wellness menu, then browses the health tips', async ({
    page,
    baseURL,
    standIn,
  }) => {
    await signInWithPin(page, DEVICE_ID);
    const home = selectedTabPage(page);
    await home.getByRole('button', { name: 'Wellness Services' }).click();

    const menu = selectedTabPage(page);
    await expect(menu.locator('ion-title')).toHaveText('Wellness Services');
    // The demo corporate's last menu record sets the general doctor on call, counselling and the programme.
    await expect(menu.locator('ion-item')).toHaveText(['Health Tips', 'Doc on Call', 'Employee Counselling', 'Healthy Motherhood']);
    await expectAccessible(page);
    const asked = await standIn.requests('/brisko/v1/VAS/WellnessMenu');
    // One entry in the list means the menu was asked for once, with the corporate's id as the
    // whole form body.
    expect(asked.map((request) => request.body)).toEqual(['CorporateID=4242']);

    await menu.locator('ion-item', { hasText: 'Healthy Motherhood' }).click();
    const form = selectedTabPage(page);
    await expect(form.locator('ion-title')).toHaveText('Healthy Motherhood Program');
    // Without `exact`, "Name" would match "Corporate Name" as well, since role names are matched
    // by substring, and filling an ambiguous field fails.
    const field = (name: string) => form.getByRole('textbox', { name, exact: true });
    await expect(field('Corporate Name')).toHaveValue('Demo Corporate Pvt Ltd');
    await expect(field('TAVREL UHID Number')).toHaveValue('DEMO0000000101');
    await expect(field('Employee ID')).toHaveValue('EMP0042');
    await expect(field('E-Mail')).toHaveValue('ravi.demo@example.com');
    const submit = form.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeDisabled();
    await expectAccessible(page);

    // The ampersand is deliberate input: sent unencoded it would end the `name` pair early, and
    // the parsed body below would no longer match.
    await field('Name').fill('Asha Demo & Family');
    await field('Mobile No.').fill('9876543210');
    await pickInList(page, form.locator('ion-select[placeholder="Select Gender"]'), 'Female');
    // Typed with a unit but expected in the request as plain "29", so the form has to reduce the
    // text to its number.
    await field('Age').fill('29 years');
    await pickInList(page, form.locator('ion-select[placeholder="Select Member"]'), 'Dependent');
    await pickInList(page, form.locator('ion-select[placeholder="Select Location"]'), 'Mumbai');
    await field('Remarks').fill('Due in June');
    await expect(submit).toBeEnabled();
    await submit.click();

    const toast = page.locator('ion-toast');
    await expect(toast).toContainText(
      'Thank you Asha Demo & Family, your Healthy Motherhood request is registered. Our advisor will call you on 9876543210.',
    );
    const sent = await standIn.requests('/brisko/v1/VAS/UpdateCounselling4MontherHood');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['token']).toBeTruthy();
    // Comparing the entries as a list checks the order of the fields and any duplicates, not just
    // their values. The location picked by name, "Mumbai", goes out as the id 14.
    expect([...new URLSearchParams(sent[0].body).entries()]).toEqual([
      ['name', 'Asha Demo & Family'],
      ['age', '29'],
      ['cname', 'Demo Corporate Pvt Ltd'],
      ['EmpID', 'EMP0042'],
      ['Uhid', 'DEMO0000000101'],
      ['dependent', 'Dependent'],
      ['gender', 'Female'],
      ['Email', 'ravi.demo@example.com'],
      ['mobile', '9876543210'],
      ['locationId', '14'],
      ['remarks', 'Due in June'],
    ]);
    // Closed here, so its fading out cannot meet the accessibility check of the next screen.
    await toast.getByRole('button', { name: 'Close' }).click();
    await expect(toast).toHaveCount(0);
    // After a successful request the typed fields are emptied while the member's own details stay
    // filled in, which is why Submit is disabled again.
    for (const name of ['Name', 'Mobile No.', 'Age', 'Remarks']) await expect(field(name)).toHaveValue('');
    await expect(field('TAVREL UHID Number')).toHaveValue('DEMO0000000101');
    await expect(submit).toBeDisabled();

    await form.getByRole('button', { name: 'Back' }).click();
    // `menu` is a locator and is looked up afresh at each use, so it still works after the form
    // has been opened and closed.
    await menu.locator('ion-item', { hasText: 'Health Tips' }).click();
    const grid = selectedTabPage(page);
    await expect(grid.locator('ion-title')).toHaveText('Health Tips');
    // Seven tips in three rows with one in the last: 3 + 3 + 1.
    await expect(grid.locator('ion-row')).toHaveCount(3);
    await expect(grid.locator('ion-row').nth(2).locator('button.tip')).toHaveCount(1);
    const pictures = grid.locator('button.tip img');
    await expect(pictures).toHaveCount(7);
    expect(await pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))).toEqual(
      TIPS.map((name) => `${baseURL}/brisko/uploads/HealthTips/${encodeURIComponent(name)}`),
    );
    // An `img` has a `naturalWidth` of 0 until its file has loaded, so this polls until the
    // pictures have really arrived. `every` is also true for an empty list; the count of seven
    // above rules that out.
    await expect
      .poll(() => pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await expectAccessible(page);

    // The button numbers start at 1, so tip 3 is the name at index 2, "sleep.png".
    await grid.getByRole('button', { name: 'Health tip 3' }).click();
    const tip = selectedTabPage(page);
    await expect(tip.getByRole('button', { name: 'View All tips' })).toBeVisible();
    const picture = tip.locator('img');
    await expect(picture).toHaveAttribute('src', `${baseURL}/brisko/uploads/HealthTips/sleep.png`);
    await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page);
    await tip.getByRole('button', { name: 'Back' }).click();
    await expect(grid.locator('ion-title')).toHaveText('Health Tips');
  });
});

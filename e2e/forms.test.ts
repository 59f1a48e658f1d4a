/*
 * Checks that a corporate form can be mailed from the dashboard, and that a badly typed address
 * stops it. Both tests sign in, choose the same form and press the same button. The first then
 * compares the recorded request with what was chosen, and the second expects an error message and
 * no request at all.
 */
import { expect, expectAccessible, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-forms-0001';

test.describe('forms by e-mail', () => {
  test('a member has a corporate form sent to an address from the dashboard', async ({ page, standIn }) => {
    await signInWithPin(page, DEVICE_ID);
    const home = page.locator('app-home');
    await expect(home.getByRole('button', { name: 'Forms' })).toBeVisible();
    await expectAccessible(page);

    await home.getByRole('button', { name: 'Forms' }).click();

    const forms = page.locator('app-forms');
    await expect(forms.locator('ion-title')).toHaveText('Forms');
    await expect(forms.getByRole('radio')).toHaveCount(4);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    const email = forms.getByRole('textbox', { name: 'E-Mail' });
    // The field starts with the member's own address. It is replaced below, so the request must
    // carry the typed address and not this one.
    await expect(email).toHaveValue('ravi.demo@example.com');
    await expectAccessible(page);

    await forms.getByRole('radio', { name: 'Dependant Addition Form' }).click();
    await email.fill('hr.desk@example.com');
    await forms.getByRole('button', { name: 'Send Email' }).click();

    await expect(page.locator('ion-toast.toast-success')).toContainText('The form has been sent to hr.desk@example.com.');
    const sent = await standIn.requests('/brisko/v1/commonutility/GetFormDownload');
    // The body is form-encoded, which turns the @ into %40. The chosen label "Dependant Addition
    // Form" arrives as the file name Dependant_Addition.pdf.
    expect(sent.map((request) => [request.method, request.body, request.headers['token']])).toEqual([
      [
        'POST',
        'Email=hr.desk%40example.com&EmployeeId=EMP0042&CorporateID=4242&Filename=Dependant_Addition.pdf',
        'stand-in-member-token-4242',
      ],
    ]);
    const listed = await standIn.requests('/brisko/v1/commonutility/GetCorpwiseFormsdetails');
    // A single entry means that the list of forms was fetched once, for the member's corporation,
    // and not again after sending.
    expect(listed.map((request) => request.body)).toEqual(['CorporateID=4242']);
    await expectAccessible(page);
  });

  test('an address typed with blanks around it is refused and nothing is sent', async ({ page, standIn }) => {
    await signInWithPin(page, DEVICE_ID);
    await page.locator('app-home').getByRole('button', { name: 'Forms' }).click();
    const forms = page.locator('app-forms');
    await forms.getByRole('radio', { name: 'Dependant Addition Form' }).click();
    const email = forms.getByRole('textbox', { name: 'E-Mail' });
    await email.fill(' hr.desk@example.com ');
    // Makes sure the blanks are still in the field. An input of type email would strip them, and
    // the address would then be valid, leaving nothing to refuse.
    await expect(email).toHaveValue(' hr.desk@example.com ');
    await forms.getByRole('button', { name: 'Send Email' }).click();

    await expect(page.locator('ion-toast.toast-error')).toContainText('Enter valid E-Mail.');
    // Read only after the error has shown; any earlier, an empty record could just mean that the
    // click had not been handled yet.
    expect(await standIn.requests('/brisko/v1/commonutility/GetFormDownload')).toEqual([]);
  });
});

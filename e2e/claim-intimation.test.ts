/*
 * Reports a hospital admission through the claim intimation form and checks the id that comes back
 * and the request that was sent. The test signs in, switches the session to another corporate, and
 * only then opens the form from the profile. The values typed into the form are compared with the
 * recorded JSON, where some have changed type.
 */
import { expect, expectAccessible, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-claim-intimation-0001';

test.describe('claim intimation', () => {
  test('a member of the corporate with the profile entry intimates an admission and gets its id', async ({ page, standIn }) => {
    await signInWithPin(page, DEVICE_ID);
    // Set before the Profile tab is opened, because the entry belongs to this corporate. The text
    // "15042" comes back as the number 15042 in the posted CorporateID.
    await page.evaluate(() => window.tavrelTestHooks?.setSessionKey('CorporateId', '15042'));

    await page.getByRole('tab', { name: 'More' }).click();
    const profile = selectedTabPage(page);
    await expect(profile.locator('ion-title')).toHaveText('Profile');
    await profile.getByRole('listitem').filter({ hasText: 'Claim Intimation' }).click();

    const intimation = page.locator('app-claim-intimation');
    await expect(intimation.locator('ion-title')).toHaveText('Claim Intimation');
    const submit = intimation.getByRole('button', { name: 'Submit' });
    await expect(intimation.getByRole('textbox', { name: 'E-Mail' })).toHaveValue('ravi.demo@example.com');
    await expect(intimation.getByRole('button', { name: /Date of Admission/ })).toBeVisible();
    // The e-mail address is filled in already, but that alone must not enable the button. It is
    // checked again once the four fields below are filled.
    await expect(submit).toBeDisabled();
    await expectAccessible(page);

    // The leading zero is deliberate: the number goes out as 987654321, without it. The claim
    // amount below stays the text "45000".
    await intimation.getByRole('textbox', { name: 'Mobile No.' }).fill('0987654321');
    await intimation.getByRole('textbox', { name: 'Hospital Name (max 50)' }).fill('City Care Hospital');
    await intimation.getByRole('textbox', { name: 'Claim Estimate Amount' }).fill('45000');
    await intimation.getByRole('textbox', { name: 'Hospital Address & Contact Details (max 50)' }).fill('MG Road, Pune, 020 5550 1234');
    await expect(submit).toBeEnabled();
    await submit.click();

    await expect(intimation.getByRole('status')).toHaveText('Your claim intimation id is 702401');
    await expect(intimation.locator('form')).toHaveCount(0);
    await expectAccessible(page);

    const requests = await standIn.requests('MemberClaim/GetClaimIntimationID');
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.headers['token']).toBe('stand-in-member-token-4242');
    expect(request.headers['content-type']).toBe('application/json;charset=utf-8');
    expect(JSON.parse(request.body)).toEqual({
      CorporateID: 15042,
      MemberDetailId: null,
      MobileNumber: 987654321,
      Email: 'ravi.demo@example.com',
      HospitalName: 'City Care Hospital',
      HospitalAddress: 'MG Road, Pune, 020 5550 1234',
      DOA: await page.evaluate(() => {
        // Worked out inside the page, so that the day comes from the same clock and time zone as
        // the app's. Months count from zero, hence the added one, and padding turns 2025, 3, 7
        // into 2025-03-07.
        const now = new Date();
        return [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
      }),
      ClaimEstimateAmount: '45000',
      Ailment: '',
    });

    await intimation.getByRole('button', { name: 'Back' }).click();
    await expect(profile.locator('ion-title')).toHaveText('Profile');
    // Going back must remove the screen from the page, not just hide it.
    await expect(page.locator('app-claim-intimation')).toHaveCount(0);
  });
});

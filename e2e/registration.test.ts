/*
 * Walks a phone without a registration through signing up by employee id, and checks how a badly
 * typed e-mail address is refused. Both tests start from the same helper, which scripts the device
 * check to fail and fixes the device id before the app loads. The first goes through registration,
 * one-time code and PIN creation in that order, then compares the form bodies that were sent with
 * what was typed. The second stays on the screens and proves that nothing but the device check
 * left the app.
 */
import type { Page } from '@playwright/test';
import { type StandIn, activePage, expect, expectAccessible, pushPage, test } from './fixtures';

const DEVICE_ID = 'e2e-registration-0001';

/** Opens the app on a phone the API does not know, which starts on the registration screen. */
async function openOnUnknownPhone(page: Page, standIn: StandIn): Promise<void> {
  // No `times` is given, unlike the one-off answers scripted in other tests, so the refusal is not
  // limited to the first check.
  await standIn.script({
    path: 'v1/Registration/DeviceCheck',
    status: 404,
    body: { StatusCode: '1001', StatusMessage: 'Device not registered' },
  });
  // The web build's device identity keeps its id in local storage under this key.
  await page.addInitScript((id) => localStorage.setItem('_capuid', id), DEVICE_ID);
  // Navigation comes last: an init script runs only on page loads that start after it was added,
  // and the app asks about the device as it starts.
  await page.goto('/');
}

test.describe('registration', () => {
  test('an unknown phone registers by employee id with a code and a PIN and lands on the dashboard', async ({ page, standIn }) => {
    await openOnUnknownPhone(page, standIn);

    // The registration screen, by employee id.
    const register = activePage(page);
    await expect(register.getByRole('heading', { name: 'Register your medi claim policy for this device by' })).toBeVisible();
    await expectAccessible(page);
    // The segment button's own element takes the tap (its inner tab button is inert to pointers).
    await register.locator('ion-segment-button', { hasText: 'Employee ID' }).click();
    // Waiting for the tab to report itself selected keeps the fields below from being filled while
    // the form is still switching.
    await expect(register.getByRole('tab', { name: 'Employee ID' })).toHaveAttribute('aria-selected', 'true');
    await register.getByLabel('Employee ID').fill('EMP0042');
    await register.getByLabel('E-mail').fill('ravi.demo@example.com');
    await register.getByLabel('Mobile No').fill('0000000000');
    await expectAccessible(page);
    await register.getByRole('button', { name: 'Register' }).click();

    // The one-time code, sent to the member's registered mobile number and e-mail.
    const code = activePage(page);
    // `code` and the other screen variables are locators, looked up again at each use, so this
    // check waits for the new screen to come to the front.
    await expect(code.getByRole('heading', { name: 'OTP Information' })).toBeVisible();
    await expect(code.getByText('0000000000')).toBeVisible();
    await expectAccessible(page);
    await code.getByLabel('OTP').fill('123456');
    await code.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page.getByText('Otp Verfied successfully.')).toBeVisible();

    // PIN creation, prefilled from the registration answer.
    const pin = activePage(page);
    await expect(pin.getByRole('heading', { name: 'User Identification' })).toBeVisible();
    await expect(pin.getByLabel('E-mail')).toHaveValue('ravi.demo@example.com');
    await expect(pin.getByLabel('Mobile No')).toHaveValue('0000000000');
    await expectAccessible(page);
    // Label matching is by substring and ignores case, so without `exact` this would match
    // "Confirm Pin" as well.
    await pin.getByLabel('Pin', { exact: true }).fill('1234');
    await pin.getByLabel('Confirm Pin').fill('1234');
    await pin.getByRole('button', { name: 'Create PIN' }).click();

    // Signed in: the main tab bar is the root.
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.getByText('Pin created successfully.')).toBeVisible();

    const sentTo = async (path: string) => (await standIn.requests(path)).filter((r) => r.path === path);
    expect((await sentTo('/brisko/v1/Registration/EmpRegsitration')).map((r) => r.body)).toEqual([
      'EmployeeID=EMP0042&Email=ravi.demo%40example.com&Mobile=0000000000',
    ]);
    expect((await sentTo('/brisko/v1/Registration/EmpRegsitrationOtpCheck')).map((r) => r.body)).toEqual(['Mobile=0000000000&Otp=123456']);
    // The corporate id 4242 was never typed in this test; the app has to carry it forward from an
    // earlier answer. The "@" arrives as `%40` because the body is form-encoded.
    expect((await sentTo('/brisko/v1/Registration/EmpRegsitrationWithPin')).map((r) => r.body)).toEqual([
      `DeviceID=${DEVICE_ID}&CorporateID=4242&EmployeeID=EMP0042&Mobile=0000000000&Email=ravi.demo%40example.com&Pin4digit=1234`,
    ]);
    // The policy request must carry the token issued by registration, which differs from the one a
    // PIN sign-in gives.
    const [policy] = await sentTo('/brisko/v1/MemberPolicy/GetPolicyDetails');
    expect(policy.headers['token']).toBe('stand-in-registration-token-4242');
  });

  test('an e-mail address typed with blanks around it is refused on each screen that tests it, and nothing is sent', async ({
    page,
    standIn,
  }) => {
    await openOnUnknownPhone(page, standIn);
    // One locator serves the three screens, because it is evaluated afresh at each check.
    const refusal = page.locator('ion-toast').getByText('Enter Valid E-Mail');

    const register = activePage(page);
    await register.locator('ion-segment-button', { hasText: 'Employee ID' }).click();
    await register.getByLabel('Employee ID').fill('EMP0042');
    await register.getByLabel('E-mail').fill(' ravi.demo@example.com ');
    await register.getByLabel('Mobile No').fill('0000000000');
    // Browsers strip outer blanks from the value of an e-mail typed input. This check makes sure
    // the blanks are still in the field, so the refusal is really about them.
    await expect(register.getByLabel('E-mail')).toHaveValue(' ravi.demo@example.com ');
    await register.getByRole('button', { name: 'Register' }).click();
    await expect(refusal).toBeVisible();

    // The PIN screens of the user-name and employee-id ways share their fields.
    for (const pageName of ['RegisterPinPage', 'Empid4digitpincreatePage'] as const) {
      // The loop tries blanks after the address only, while the registration screen above had them
      // on both sides.
      await pushPage(page, pageName);
      const pin = activePage(page);
      await expect(pin.getByRole('button', { name: 'Create PIN' })).toBeVisible();
      await pin.getByLabel('E-mail').fill('ravi.demo@example.com  ');
      await pin.getByLabel('Mobile No').fill('0000000000');
      await pin.getByLabel('Pin', { exact: true }).fill('1234');
      await pin.getByLabel('Confirm Pin').fill('1234');
      await expect(pin.getByLabel('E-mail')).toHaveValue('ravi.demo@example.com  ');
      // The toast from the previous screen may still be showing and would satisfy the check below
      // without a new refusal. Removing it first ties the next toast to this press of the button.
      await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((toast) => toast.remove()));
      await pin.getByRole('button', { name: 'Create PIN' }).click();
      await expect(refusal).toBeVisible();
    }

    // The device check at start-up is the one request expected here, so it is taken out before the
    // list is compared.
    const sent = (await standIn.requests('/brisko/')).filter((request) => !request.path.includes('DeviceCheck'));
    expect(sent.map((request) => request.path)).toEqual([]);
  });
});

import { activePage, expect, expectAccessible, openQuickSignIn, pinField, test } from './fixtures';

const DEVICE_ID = 'e2e-quick-sign-in-0001';

test.describe('quick sign-in', () => {
  test('the PIN opens the four-tab shell with Home selected', async ({ page, standIn }) => {
    await openQuickSignIn(page, DEVICE_ID);
    await expect(activePage(page).getByRole('button', { name: 'Forgot your Login PIN?' })).toBeVisible();
    await expect(activePage(page).getByRole('button', { name: 'Login with Face ID/ Touch ID' })).toBeVisible();
    await expectAccessible(page);

    await pinField(page).pressSequentially('123');
    await pinField(page).press('4');

    const tabBar = page.locator('ion-tab-bar');
    await expect(tabBar).toBeVisible();
    await expect(tabBar.locator('ion-tab-button')).toHaveText(['Home', 'Contact', 'Notifications', 'More']);
    await expect(tabBar.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);

    const sent = await standIn.requests('/brisko/v1/Registration/PinAuthenticate');
    expect(sent.map((r) => r.body)).toEqual([`Pin4digit=1234&DeviceID=${DEVICE_ID}`]);
    // The sign-in loaded the policy with its new token; the tab bar found the store filled and sent nothing.
    const policies = await standIn.requests('/brisko/v1/MemberPolicy/GetPolicyDetails');
    expect(policies.map((r) => [r.body, r.headers['token']])).toEqual([
      ['CorporateId=4242&EmployeeId=EMP0042', 'stand-in-member-token-4242'],
    ]);
  });

  test("a wrong PIN shows the answer's message and stays on the quick sign-in", async ({ page }) => {
    await openQuickSignIn(page, DEVICE_ID);
    await pinField(page).pressSequentially('9999');
    await expect(page.locator('ion-toast').getByText('Invalid PIN')).toBeVisible();
    await expect(pinField(page)).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('a 401 ends on the session-expiry screen, whose "Login" returns to the quick sign-in', async ({ page, standIn }) => {
    await standIn.script({
      path: 'v1/MemberPolicy/GetPolicyDetails',
      status: 401,
      body: { Message: 'Authorization has been denied for this request.' },
      times: 1,
    });
    await openQuickSignIn(page, DEVICE_ID);

    await pinField(page).pressSequentially('1234');

    const expired = activePage(page);
    await expect(expired.getByRole('heading', { name: 'Your token has expired,please login again' })).toBeVisible();
    await expectAccessible(page);

    await expired.getByRole('button', { name: 'Login' }).click();
    await expect(pinField(page)).toBeVisible();
    await expect(activePage(page).getByRole('button', { name: 'Login with Face ID/ Touch ID' })).toBeVisible();
    await expectAccessible(page);
  });
});

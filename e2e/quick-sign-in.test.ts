import { activePage, expect, expectAccessible, openQuickSignIn, pinField, test } from './fixtures';

const DEVICE_ID = 'e2e-quick-sign-in-0001';

test.describe('quick sign-in', () => {
  test('the PIN opens the four-tab shell with Home selected', async ({ page, standIn }) => {
    await openQuickSignIn(page, DEVICE_ID);
    await expect(activePage(page).getByRole('button', { name: 'Forgot your Login PIN?' })).toBeVisible();
    await expect(activePage(page).getByRole('button', { name: 'Login with Face ID/ Touch ID' })).toBeVisible();
    await expectAccessible(page);

    // No button is pressed after the digits: the fourth digit alone submits the PIN, which is why
    // it is typed apart from the first three.
    await pinField(page).pressSequentially('123');
    await pinField(page).press('4');

    const tabBar = page.locator('ion-tab-bar');
    await expect(tabBar).toBeVisible();
    await expect(tabBar.locator('ion-tab-button')).toHaveText(['Home', 'Contact', 'Notifications', 'More']);
    await expect(tabBar.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);

    const sent = await standIn.requests('/brisko/v1/Registration/PinAuthenticate');
    // Comparing the whole list also proves that a single attempt was sent, not one per digit.
    expect(sent.map((r) => r.body)).toEqual([`Pin4digit=1234&DeviceID=${DEVICE_ID}`]);
    // The sign-in loaded the policy with its new token; the tab bar found the store filled and sent nothing.
    const policies = await standIn.requests('/brisko/v1/MemberPolicy/GetPolicyDetails');
    expect(policies.map((r) => [r.body, r.headers['token']])).toEqual([
      ['CorporateId=4242&EmployeeId=EMP0042', 'stand-in-member-token-4242'],
    ]);
  });

  test("a wrong PIN shows the answer's message with its close mark and stays on the quick sign-in", async ({ page }) => {
    const logged: string[] = [];
    // Both listeners are attached before the screen opens, so messages logged during start-up
    // count too.
    page.on('console', (message) => {
      // The browser logs the refusal's own 404; what the app logs is what counts here.
      const fromApp = !message.text().startsWith('Failed to load resource');
      if (fromApp && (message.type() === 'error' || message.type() === 'warning')) logged.push(message.text());
    });
    page.on('pageerror', (error) => logged.push(error.message));
    await openQuickSignIn(page, DEVICE_ID);
    await pinField(page).pressSequentially('9999');
    const toast = page.locator('ion-toast');
    await expect(toast.getByText('Invalid PIN')).toBeVisible();
    await expect(toast.getByRole('button', { name: 'Close' }).locator('ion-icon svg')).toBeVisible();
    await expect(pinField(page)).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    expect(logged).toEqual([]);
  });

  test('a PIN typed again while the refusal is still coming into view is sent', async ({ page, standIn }) => {
    await openQuickSignIn(page, DEVICE_ID);
    // Animations run ten times slower, so the second PIN goes in while the toast is still sliding in.
    const devtools = await page.context().newCDPSession(page);
    // DevTools sessions exist for Chromium only, so this test cannot run on another browser
    // engine.
    await devtools.send('Animation.enable');
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

    await pinField(page).pressSequentially('9999');
    // Attached is enough here; waiting until the toast is fully shown would miss the moment under
    // test.
    await expect(page.locator('ion-toast').getByText('Invalid PIN')).toBeAttached();
    await pinField(page).fill('');
    await pinField(page).pressSequentially('9999');

    const attempts = () => standIn.requests('/brisko/v1/Registration/PinAuthenticate');
    // Both attempts carry the same PIN, so the count is what tells them apart: staying at 1 would
    // mean the second entry was swallowed.
    await expect.poll(async () => (await attempts()).length, { timeout: 2_000 }).toBe(2);
  });

  test('a 401 ends on the session-expiry screen, whose "Login" returns to the quick sign-in', async ({ page, standIn }) => {
    // The PIN itself is accepted; the 401 answers the policy request that follows it, and `times:
    // 1` limits it to one answer.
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

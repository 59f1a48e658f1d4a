import type { Page } from '@playwright/test';
import type {} from '../src/app/test-hooks';
import { STAND_IN_URL, checkScreen, expect, signInWithPin, test } from './fixtures';

const MEMBER = { username: 'ravi.demo', password: 'Demo#Pass1' };
const FORCED = { username: 'asha.forced', password: 'Change#Me1' };

/** The native entry field with this placeholder that shows now. */
const field = (page: Page, placeholder: string) => page.locator(`input[placeholder="${placeholder}"]:visible`);
const pinField = (page: Page) => field(page, 'PIN');

/** A tab of the tab bar that shows now (an inner bar covers the outer one). */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label }).locator('visible=true');

/** Profile (the demo member's header), "Logout", "Ok": the quick sign-in shows. */
async function signOut(page: Page): Promise<void> {
  await tab(page, 'More').click();
  await expect(page.locator('ion-title', { hasText: 'Profile' }).locator('visible=true')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ravi Demo' }).locator('visible=true')).toBeVisible();
  await checkScreen(page);
  await page.getByRole('listitem').filter({ hasText: 'Logout' }).locator('visible=true').click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Are you sure you want to logout?')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(pinField(page)).toBeVisible();
}

/** The stored `IsLogin`, as the web build keeps it. */
const storedIsLogin = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.IsLogin'));

/** The session store now says "guest" (`IsLogin` "false"); the notifications tab sends the member to `Login`. */
async function openNotificationsAsGuest(page: Page): Promise<void> {
  // Without the hooks the optional call does nothing, the session stays a member's, and the wait
  // for the Sign In button below is what fails.
  await page.evaluate(() => window.tavrelTestHooks?.setSessionKey('IsLogin', 'false'));
  await tab(page, 'Notifications').click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
}

/**
 * Submits without waiting for an outcome, because the callers expect different screens: the
 * dashboard for MEMBER and Forcible Password for FORCED.
 */
async function passwordSignIn(page: Page, credentials: { username: string; password: string }): Promise<void> {
  await field(page, 'Username').fill(credentials.username);
  await field(page, 'Password').fill(credentials.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

test.describe('password sign-in', () => {
  test('a guest sent from Notifications signs in by password, lands on the dashboard and signs out to the quick sign-in', async ({
    page,
    standIn,
  }) => {
    await signInWithPin(page);

    // A member sees the empty state.
    await tab(page, 'Notifications').click();
    await expect(page.getByText('No new Notifications').locator('visible=true')).toBeVisible();
    await expect(page.getByText('We will notify you when there are any new notifications').locator('visible=true')).toBeVisible();
    await checkScreen(page);

    // Leaving Notifications first makes the next click on its tab a fresh entry, made with the
    // changed session.
    await tab(page, 'Home').click();
    await openNotificationsAsGuest(page);
    // On the login page the key is removed altogether, not left at 'false'. The check polls
    // because the removal need not be finished when the button appears.
    await expect.poll(() => storedIsLogin(page)).toBeNull();
    await checkScreen(page);
    const signIn = page.getByRole('button', { name: 'Sign In' });
    await expect(signIn).toBeDisabled();
    // Dropping the requests of the PIN sign-in lets the destructuring below take the first match
    // for each path and be sure it belongs to the password sign-in.
    await standIn.clearRequests();

    await passwordSignIn(page, MEMBER);

    await expect(tab(page, 'Home')).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // The dashboard's own requests run under the loading overlay.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await checkScreen(page);
    await expect.poll(() => storedIsLogin(page)).toBe('true');

    // The Basic credential for the token, then the credentials in their encoding with that token, twice.
    const [tokenRequest] = await standIn.requests('/brisko/v1/Authenticate/get/token');
    // Latin-1 gives one byte per character before the Base64 step, which for these ASCII
    // credentials equals UTF-8.
    expect(tokenRequest.headers['authorization']).toBe(
      `Basic ${Buffer.from(`${MEMBER.username}:${MEMBER.password}`, 'latin1').toString('base64')}`,
    );
    const [signInRequest] = await standIn.requests('/brisko/v1/User/mobilelogin');
    // Each value is the Base64 of the credential with a "Q" added. The nine characters of
    // ravi.demo need no padding, while the ten of Demo#Pass1 end in "==" before the "Q".
    expect(signInRequest.body).toMatch(/^Username=cmF2aS5kZW1vQ&Password=RGVtbyNQYXNzMQ==Q&Token=stand-in-login-token-\d+$/);
    // Token is the last field of the body, so everything after "Token=" is the token, and the
    // header must carry the same one.
    expect(signInRequest.headers['token']).toBe(signInRequest.body.split('Token=')[1]);
    const [policyRequest] = await standIn.requests('/brisko/v1/MemberPolicy/GetPolicyDetails');
    expect(policyRequest.body).toBe('CorporateId=4242&EmployeeId=EMP0042');

    await signOut(page);
  });

  test('a member whose corporate demands a new password sets one that arrives as typed', async ({ page, standIn }) => {
    // The characters & = % + all have a meaning in a form body. Sent unescaped, this password
    // would be cut at the "&" and arrive as "N3w".
    const newPassword = 'N3w&Pass=1%+';
    await signInWithPin(page);
    await openNotificationsAsGuest(page);

    await passwordSignIn(page, FORCED);

    await expect(page.getByRole('heading', { name: 'Forcible Password' })).toBeVisible();
    await expect(field(page, 'EmployeeID')).toHaveValue('EMP0043');
    await expect.poll(() => storedIsLogin(page)).toBe('false');
    await checkScreen(page);

    await field(page, 'New Password').fill(newPassword);
    await field(page, 'Confirm Password').fill(newPassword);
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByText('Password Updated Successfullly')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
    await expect(field(page, 'Username')).toHaveValue('');
    expect(await storedIsLogin(page)).toBe('false');

    const [change] = await standIn.requests('/brisko/api/utility/UpdateForciblePassword');
    // URLSearchParams undoes the form encoding, so the comparison is with the password as it was
    // typed.
    expect(new URLSearchParams(change.body).get('Password')).toBe(newPassword);
    const basic = Buffer.from(`${FORCED.username}:${newPassword}`, 'latin1').toString('base64');
    const token = await page.request.get(`${STAND_IN_URL}/brisko/v1/Authenticate/get/token`, {
      headers: { Authorization: `Basic ${basic}` },
    });
    expect(token.status()).toBe(200);
  });
});

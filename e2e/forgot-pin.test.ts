/*
 * Covers the forgotten-PIN path in two tests, one running it to the end and one stopping at a
 * number that is not registered. The full run goes through mobile number, code and new PIN, then
 * compares the recorded request bodies, which share one device id. The screens are reached through
 * a lookup of whatever is on top, so each step first waits for the new heading before using its
 * fields.
 */
import type { Locator } from '@playwright/test';
import { activePage, expect, expectAccessible, test } from './fixtures';

const DEVICE_ID = 'e2e-forgot-pin-0001';

/** The text field with this placeholder (the native input inside the Ionic one). */
const field = (screen: Locator, placeholder: string) => screen.locator(`input[placeholder="${placeholder}"]`);

test.describe('forgotten PIN', () => {
  test('mobile number, one-time code (sent again once) and new PIN lead back to the quick sign-in', async ({ page, standIn }) => {
    // Must run before the page loads. The fixed id makes the request bodies at the end
    // predictable.
    await page.addInitScript((id) => localStorage.setItem('_capuid', id), DEVICE_ID);
    await page.goto('/');
    await expect(activePage(page).getByRole('textbox', { name: 'PIN' })).toBeVisible();
    await activePage(page).getByRole('button', { name: 'Forgot your Login PIN?' }).click();

    // mobile, code and reset are the same lazy locator, meaning the screen on top when used. Once
    // the next screen has opened, mobile no longer refers to the number entry.
    const mobile = activePage(page);
    await expect(mobile.getByRole('heading', { name: "We'll send you a verification code" })).toBeVisible();
    await expectAccessible(page);
    await field(mobile, 'Mobile Number').fill('0000000000');
    await mobile.getByRole('button', { name: 'Get OTP' }).click();

    const code = activePage(page);
    await expect(code.getByRole('heading', { name: 'OTP Verification Code' })).toBeVisible();
    await expect(code.getByText('sent to your Email Id and Mobile number\u00a00000000000')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
    // A partial code is typed first so that the emptied field after the resend proves something; a
    // field left untouched would pass that check anyway.
    await field(code, 'Enter OTP').fill('999');
    await code.getByRole('button', { name: 'Resend Now' }).click();
    await expect(field(code, 'Enter OTP')).toHaveValue('');
    // One call comes from Get OTP and one from Resend Now. The filter matches part of a path, so
    // it would also count ForgotPinOtpCheck; the total of 2 holds only because no code has been
    // verified yet.
    await expect.poll(async () => (await standIn.requests('/brisko/v1/Registration/ForgotPin')).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await field(code, 'Enter OTP').fill('123456');
    await code.getByRole('button', { name: 'Verify OTP' }).click();

    const reset = activePage(page);
    await expect(reset.getByRole('heading', { name: 'Pin Reset' })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);
    await field(reset, 'New Pin').fill('4321');
    await field(reset, 'Confirm New Pin').fill('4321');
    await reset.getByRole('button', { name: 'SUBMIT' }).click();

    await expect(activePage(page).getByRole('textbox', { name: 'PIN' })).toBeVisible();
    await expect(activePage(page).getByRole('button', { name: 'Login with Face ID/ Touch ID' })).toBeVisible();
    // The path stacks its screens: quick sign-in, the three screens, a new quick sign-in on top.
    await expect(page.locator('app-root > ion-app > ion-nav > .ion-page')).toHaveCount(5);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectAccessible(page);

    const bodies = async (path: string) =>
      (await standIn.requests(`/brisko/v1/Registration/${path}`))
        .filter((r) => r.path === `/brisko/v1/Registration/${path}`)
        .map((r) => r.body);
    // Sending the code again repeats the first request unchanged.
    expect(await bodies('ForgotPin')).toEqual([`DeviceID=${DEVICE_ID}&Mobile=0000000000`, `DeviceID=${DEVICE_ID}&Mobile=0000000000`]);
    expect(await bodies('ForgotPinOtpCheck')).toEqual([`DeviceID=${DEVICE_ID}&Mobile=0000000000&Otp=123456`]);
    expect(await bodies('PinUpdateAuthenticate')).toEqual([`DeviceID=${DEVICE_ID}&Pin4digit=4321`]);
  });

  test("an unknown mobile number shows the answer's message and stays", async ({ page }) => {
    await page.goto('/');
    await activePage(page).getByRole('button', { name: 'Forgot your Login PIN?' }).click();
    const mobile = activePage(page);
    await field(mobile, 'Mobile Number').fill('0000000007');
    await mobile.getByRole('button', { name: 'Get OTP' }).click();
    await expect(page.locator('ion-toast').getByText('Mobile number is not registered')).toBeVisible();
    // Checked after the message has appeared. As mobile means the top screen, finding its heading
    // there shows that no code screen was opened over it.
    await expect(mobile.getByRole('heading', { name: "We'll send you a verification code" })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

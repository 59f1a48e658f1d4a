import { expect, expectAccessible, test } from './fixtures';

const DEVICE_ID = 'e2e-device-0001';

test.describe('app shell', () => {
  test('opening the app renders the Ionic shell, and it is accessible', async ({ page, standIn }) => {
    // An answer the app does not act on: no screen is pushed over the shell.
    await standIn.script({ path: 'v1/Registration/DeviceCheck', status: 404, body: { StatusCode: '1000', StatusMessage: 'Unknown' } });

    await page.goto('/');

    await expect(page.locator('ion-app')).toHaveClass(/\bhydrated\b/);
    await expect(page.locator('ion-app ion-nav')).toBeAttached();
    await expectAccessible(page);
  });

  test('start-up posts the device id to the device check, as a form and without a token', async ({ page, standIn }) => {
    // The web build's device identity keeps its id in local storage under this key.
    await page.addInitScript((id) => localStorage.setItem('_capuid', id), DEVICE_ID);

    await page.goto('/');

    await expect.poll(async () => (await standIn.requests('/brisko/v1/Registration/DeviceCheck')).length).toBe(1);
    const [check] = await standIn.requests('/brisko/v1/Registration/DeviceCheck');
    expect(check.method).toBe('POST');
    expect(check.path).toBe('/brisko/v1/Registration/DeviceCheck');
    expect(check.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded\b/);
    expect(check.headers).not.toHaveProperty('token');
    expect(check.headers).not.toHaveProperty('authorization');
    expect(check.body).toBe(`DeviceID=${DEVICE_ID}`);
  });
});

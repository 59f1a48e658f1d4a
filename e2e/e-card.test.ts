import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, signInWithPin } from './fixtures';

const DEVICE_ID = 'e2e-e-card-0001';
const FAMILY = ['Ravi Demo', 'Asha Demo', 'Kiran Demo', 'Meera Demo'];

/** Addresses the app handed to the browser layer; on the web it opens them with `window.open`. */
async function recordOutsideBrowser(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, and only in documents loaded afterwards. Each
  // load starts with a new empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Nothing is opened, and the caller gets null, as it would from a blocked pop-up.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedAddresses = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test.describe('e-card', () => {
  test('from Home, "E-Card" shows the holder and the family; "Download" opens the document through the browser', async ({
    page,
    standIn,
    baseURL,
  }) => {
    // Has to come before the sign-in, which loads the app; later, the replacement would not reach
    // that document.
    await recordOutsideBrowser(page);
    await signInWithPin(page, DEVICE_ID);

    const home = page.locator('app-home');
    await expect(home.getByRole('button', { name: 'E-Card' })).toBeVisible();
    await expectAccessible(page);
    await home.getByRole('button', { name: 'E-Card' }).click();

    const screen = page.locator('app-e-card');
    await expect(screen.locator('ion-title')).toHaveText('E-Card');
    const holder = screen.locator('ion-card.holder');
    await expect(holder.getByRole('heading', { name: 'Employee Details' })).toBeVisible();
    await expect(holder.locator('.fact').filter({ hasText: 'Employee Name' }).locator('.value')).toHaveText('Demo Corporate Pvt Ltd');
    await expect(holder.locator('.fact').filter({ hasText: 'Employee ID' }).locator('.value')).toHaveText('EMP0042');

    // The slider has four slides, so every later lookup is tied to the one holding this heading
    // and cannot hit a member or button on another slide.
    const employeeSlide = screen.locator('section.slide', { has: page.getByRole('heading', { name: 'Employee Policy' }) });
    await expect(employeeSlide.locator('ion-item.member')).toHaveText(FAMILY);
    await expect(employeeSlide.locator('ion-card.policy .fact').first()).toContainText('DEMO/BASE/0001');
    await expect(screen.locator('app-slider .swiper-pagination-bullet')).toHaveCount(4);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expectAccessible(page);

    // Opening a member decides whose card is downloaded: the number shown here, ending in 101,
    // comes back as UHIDNo in the request below.
    await employeeSlide.locator('ion-item.member', { hasText: 'Ravi Demo' }).click();
    await expect(employeeSlide.locator('.member-details')).toContainText('DEMO0000000101');
    await expectAccessible(page);
    await employeeSlide.getByRole('button', { name: 'Download', exact: true }).click();

    const document = `${baseURL}/brisko/ECards/ecard-demo.pdf`;
    // Polled because the click returns before the app has necessarily opened the address. The
    // array form also fails if a second window is opened.
    await expect.poll(() => openedAddresses(page)).toEqual([document]);
    const [request] = await standIn.requests('MemberEcard/GetEcard');
    // The pattern has no end anchor, so the order and values of the fields are fixed while the
    // token's value is left open.
    expect(request.body).toMatch(/^EmployeeID=EMP0042&CorporateID=4242&isFamily=false&PolicyTypeId=1&UHIDNo=DEMO0000000101&Token=/);
    // The address is the stand-in's document; fetched here, never followed by the page.
    const pdf = await page.request.get(document);
    expect(pdf.status()).toBe(200);
    expect(pdf.headers()['content-type']).toBe('application/pdf');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

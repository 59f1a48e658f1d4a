import type { Page } from '@playwright/test';
import { expect, expectAccessible, pushPage, selectedTabPage, signInWithPin, test } from './fixtures';

const DEVICE_ID = 'e2e-pharmacy-shop-0001';
const REST = '/pharmacy-shop/webuat/apollo/rest/V1/';

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

test.describe('the partner e-shop catalogue', () => {
  test('a category with its guest cart made on entry, two adds on the badge, the next page and a product in detail', async ({
    page,
    standIn,
  }) => {
    await signInWithPin(page, DEVICE_ID);
    await pushPage(page, 'ProductsdetailsbycategoryPage', { CategoryID: 14 });

    const catalogue = selectedTabPage(page);
    await expect(catalogue.locator('ion-title')).toHaveText('Personal Care');
    await expect(catalogue.locator('.product')).toHaveCount(20);
    await expect(catalogue.locator('.product').first()).toContainText('Aloe Vera Gel 50 g');
    await expect(catalogue.locator('.product').first()).toContainText('₹ 45');
    await expect(catalogue.locator('.product').nth(6)).toContainText('Out of Stock');
    await expect
      .poll(() =>
        catalogue
          .locator('.product-picture img')
          .first()
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);

    // The badge needed the cart: it was created and read, and both keys are stored.
    const cart = catalogue.getByRole('button', { name: /^Cart, \d+ items$/ });
    await expect(cart).toHaveAccessibleName('Cart, 0 items');
    const shop = (await standIn.requests(REST)).map((r) => `${r.method} ${r.path.slice(REST.length)}`);
    const cartId = await stored(page, 'CartId');
    expect(cartId).toMatch(/^[0-9a-f]{32}$/);
    expect(shop).toEqual(['POST guest-carts/', `GET guest-carts/${cartId}`, `GET guest-carts/${cartId}/items`]);
    expect(await stored(page, 'CartDetailsId')).toBe('4001');
    await expectAccessible(page);

    const products = catalogue.locator('.product');
    await products.nth(0).getByRole('button', { name: 'Add to Cart' }).click();
    await expect(cart).toHaveAccessibleName('Cart, 1 items');
    await products.nth(1).getByRole('button', { name: 'Add to Cart' }).click();
    await expect(cart).toHaveAccessibleName('Cart, 2 items');
    await expect(catalogue.locator('.cart ion-badge')).toHaveText('2');
    const adds = await standIn.requests(`${REST}guest-carts/4001/items`);
    expect(adds.map((r) => [r.method, JSON.parse(r.body)])).toEqual([
      ['POST', { cartItem: { quote_id: cartId, sku: 'PC-001', qty: 1 } }],
      ['POST', { cartItem: { quote_id: cartId, sku: 'PC-002', qty: 1 } }],
    ]);

    await catalogue.getByRole('button', { name: 'Next' }).click();
    await expect(products.first()).toContainText('Body Wash 200 g');
    await expect(catalogue.getByRole('button', { name: 'Prev' })).toBeVisible();
    await expect(catalogue.getByRole('button', { name: 'Next' })).toBeVisible();
    await expectAccessible(page);

    await catalogue.getByRole('button', { name: 'Mild Shampoo 50 g' }).click();
    const details = selectedTabPage(page);
    await expect(details.locator('ion-title')).toHaveText('Product Details');
    await expect(details.locator('.name')).toHaveText('Mild Shampoo 50 g');
    await expect(details.locator('.sku')).toHaveText('SKU#: PC-022');
    await expect(details.locator('.amount')).toHaveText('₹ 150');
    await expect.poll(() => details.locator('img.picture').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page);

    // Back on the catalogue, the badge counts the e-shop's lines again.
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(catalogue.locator('ion-title')).toHaveText('Personal Care');
    await expect(products.first()).toContainText('Body Wash 200 g');
    await expect(cart).toHaveAccessibleName('Cart, 2 items');
  });
});

import type { Page } from '@playwright/test';
import { expect, expectAccessible, pushPage, selectedTabPage, signInWithPin, test } from './fixtures';

/**
 * The two tests sign in under separate device ids.
 */
const DEVICE_ID = 'e2e-pharmacy-shop-0001';
const CART_DEVICE_ID = 'e2e-pharmacy-cart-0001';
const REST = '/pharmacy-shop/webuat/apollo/rest/V1/';

/**
 * The key goes in as an argument because the callback runs in the browser and cannot see variables
 * of the test. A key that is not stored gives null.
 */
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
    // This wait has to come before the requests are read: the badge shows its count once the cart
    // is known, so by then the calls that made and read the cart are on record.
    await expect(cart).toHaveAccessibleName('Cart, 0 items');
    const shop = (await standIn.requests(REST)).map((r) => `${r.method} ${r.path.slice(REST.length)}`);
    const cartId = await stored(page, 'CartId');
    expect(cartId).toMatch(/^[0-9a-f]{32}$/);
    // The order is part of the check. The cart must be created first, because both reads carry the
    // id that the creation returned.
    expect(shop).toEqual(['POST guest-carts/', `GET guest-carts/${cartId}`, `GET guest-carts/${cartId}/items`]);
    // The numeric id of the same cart, kept under its own key. The adds below use it in their
    // path, while their bodies name the cart by the long CartId.
    expect(await stored(page, 'CartDetailsId')).toBe('4001');
    await expectAccessible(page);

    const products = catalogue.locator('.product');
    await products.nth(0).getByRole('button', { name: 'Add to Cart' }).click();
    // Waiting for the count before the second click keeps the two adds apart, so they are recorded
    // in the order that the comparison below expects.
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
    // A locator is looked up again at each use, so products now means the items of the second
    // page, and this wait proves that they have replaced the first twenty.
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
    // naturalWidth stays 0 until a picture has loaded and also when it is broken, so a positive
    // width proves that the image really arrived. Visibility alone would not.
    await expect.poll(() => details.locator('img.picture').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page);

    // Back on the catalogue, the badge counts the e-shop's lines again.
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(catalogue.locator('ion-title')).toHaveText('Personal Care');
    // The catalogue comes back on the second page, where it was left, and not on the first.
    await expect(products.first()).toContainText('Body Wash 200 g');
    await expect(cart).toHaveAccessibleName('Cart, 2 items');
  });
});

test.describe('the partner e-shop cart, billing address and order', () => {
  test('a product added from the catalogue, its quantity raised in the cart, the address confirmed and the order placed', async ({
    page,
    standIn,
  }) => {
    await signInWithPin(page, CART_DEVICE_ID);
    await pushPage(page, 'ProductsdetailsbycategoryPage', { CategoryID: 14 });

    const catalogue = selectedTabPage(page);
    const cartButton = catalogue.getByRole('button', { name: /^Cart, \d+ items$/ });
    await expect(cartButton).toHaveAccessibleName('Cart, 0 items');
    await catalogue.locator('.product').first().getByRole('button', { name: 'Add to Cart' }).click();
    // The cart is opened after the badge has counted the new line, so the add is finished before
    // the cart screen asks for its contents.
    await expect(cartButton).toHaveAccessibleName('Cart, 1 items');
    await cartButton.click();

    const cart = selectedTabPage(page);
    await expect(cart.locator('ion-title')).toHaveText('My Cart');
    const line = cart.locator('.line');
    await expect(line).toHaveCount(1);
    await expect(line.locator('.name')).toHaveText('Aloe Vera Gel 50 g');
    await expect(line.locator('.price')).toHaveText('₹ 45');
    await expect(line.locator('.qty')).toHaveText('1');
    await expect(cart.locator('ion-footer .amount')).toHaveText('₹ 45');
    await expect.poll(() => line.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expectAccessible(page);

    await line.getByRole('button', { name: 'One more Aloe Vera Gel 50 g' }).click();
    await expect(line.locator('.qty')).toHaveText('2');
    // Two pieces at ₹ 45 make ₹ 90. The line shows the total for its quantity, not the price of
    // one piece, and as the single line it equals the footer amount.
    await expect(line.locator('.price')).toHaveText('₹ 90');
    await expect(cart.locator('ion-footer .amount')).toHaveText('₹ 90');
    const cartId = await stored(page, 'CartId');
    const changes = await standIn.requests(`${REST}guest-carts/4001/items/1`);
    // One press sends one PUT with the new quantity itself, 2, and not the difference of 1. The
    // item number 1 in the path picks the line within cart 4001.
    expect(changes.map((r) => [r.method, JSON.parse(r.body)])).toEqual([
      ['PUT', { cartItem: { quote_id: cartId, sku: 'PC-001', qty: 2 } }],
    ]);

    await cart.getByRole('button', { name: 'Checkout' }).click();
    const billing = selectedTabPage(page);
    await expect(billing.locator('ion-title')).toHaveText('Billing Address');
    await expect(billing.getByText('Only home delivery is available.')).toBeVisible();
    await expectAccessible(page);

    // By default a name matches any textbox that contains it, ignoring case. With exact, a short
    // label such as "Address" has to be the whole name.
    const field = (label: string) => billing.getByRole('textbox', { name: label, exact: true });
    // The mobile number takes ten characters, however many are typed.
    await field('Mobile No').pressSequentially('000000000099');
    // Twelve characters were typed one key at a time. The ten zeros stay and the closing "99" is
    // dropped, so the cut is at the end.
    await expect(field('Mobile No')).toHaveValue('0000000000');
    const entries: [string, string][] = [
      ['First Name', 'Asha'],
      ['Last Name', 'Sample'],
      ['Company', 'Sample Works'],
      ['Country', 'IN'],
      ['Region', 'MH'],
      ['City', 'Pune'],
      ['Zip Code', '411001'],
      ['Email', 'asha.sample@example.com'],
      ['Address', '12 Sample Road, Kothrud'],
    ];
    // The mobile number is already in place, so these nine entries complete the form before
    // Confirm is pressed.
    for (const [label, value] of entries) await field(label).fill(value);
    await billing.getByRole('button', { name: 'Confirm' }).click();

    const placed = selectedTabPage(page);
    await expect(placed.locator('ion-title')).toHaveText('Order Information');
    await expect(placed.getByRole('heading', { name: 'Order Placed' })).toBeVisible();
    await expect(placed.getByText('Congratulations')).toBeVisible();

    // The e-shop got the address, then the order.
    const checkout = (await standIn.requests(`${REST}guest-carts/${cartId}/`)).filter((r) => r.method !== 'GET');
    // One address is expected for both billing and shipping. The single Address entry becomes a
    // list with one street line, and telephone holds the ten characters that the field kept.
    const address = {
      city: 'Pune',
      company: 'Sample Works',
      countryId: 'IN',
      email: 'asha.sample@example.com',
      firstname: 'Asha',
      lastname: 'Sample',
      postcode: '411001',
      region: 'MH',
      saveInAddressBook: 1,
      street: ['12 Sample Road, Kothrud'],
      telephone: '0000000000',
    };
    // The slice cuts the REST prefix, the 12 characters of "guest-carts/" and the 32 of the cart
    // id, which leaves a path such as "/order". The fallback to an empty string covers a null
    // cartId for the type checker; the list order also proves that the address went before the
    // order.
    expect(
      checkout.map((r) => [r.method, r.path.slice(REST.length + 'guest-carts/'.length + (cartId ?? '').length), JSON.parse(r.body)]),
    ).toEqual([
      [
        'POST',
        '/shipping-information',
        {
          addressInformation: {
            billingAddress: address,
            shippingAddress: address,
            shippingCarrierCode: 'flatrate',
            shippingMethodCode: 'flatrate',
          },
        },
      ],
      [
        'PUT',
        '/order',
        {
          paymentMethod: { method: 'cashondelivery' },
          shippingMethod: { method_code: 'freeshipping', carrier_code: 'freeshipping', additionalProperties: {} },
        },
      ],
    ]);
    // Placing the order leaves the stored CartId as it was.
    expect(await stored(page, 'CartId')).toBe(cartId);
    await expectAccessible(page);

    await placed.getByRole('button', { name: 'GO TO HOME' }).click();
    const home = selectedTabPage(page);
    // "GO TO HOME" ends on the pharmacy home, which is recognised by its Upload Prescription
    // button, and not on the main dashboard.
    await expect(home.getByRole('button', { name: 'Upload Prescription' })).toBeVisible();
  });
});

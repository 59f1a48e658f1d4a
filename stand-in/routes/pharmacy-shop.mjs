// The partner pharmacy's e-shop and its catalogue service, under /pharmacy-shop: guest carts kept in
// the run's state (each with a masked id, its JSON text answered at creation, and a record id), cart
// lines, shipping information, cash-on-delivery orders, product records and the catalogue listing.
// No sign-in, token or key. Failures answer the e-shop's own `{ "message": ... }`.
//
// Pictures are static/pharmacy-shop/product, at /pharmacy-shop/catalogue/pub/media/catalog/product.

import { randomBytes } from 'node:crypto';

const REST = '/webuat/apollo/rest/V1';
const PICTURES = '/pharmacy-shop/catalogue/pub/media/catalog/product';
const PAGE_SIZE = 20;

/** Picture paths under the picture folder, as the e-shop gives them (a leading "/", no folder). */
const PICTURE = {
  tube: '/t/u/tube.svg',
  bottle: '/b/o/bottle.svg',
  jar: '/j/a/jar.svg',
  box: '/b/o/box.svg',
  bar: '/b/a/bar.svg',
  tablets: '/t/a/tablets.svg',
};

/** Products of one category: `kinds` × `sizes`, in that order, prices rising; `stockAsText` gives "1" and "0". */
function range(prefix, kinds, sizes, firstPrice, stockAsText = false) {
  const products = [];
  for (const [kind, picture] of kinds) {
    for (const size of sizes) {
      const n = products.length + 1;
      products.push({
        sku: `${prefix}-${String(n).padStart(3, '0')}`,
        name: `${kind} ${size}`.trim(),
        price: firstPrice + n * 5,
        thumbnail: PICTURE[picture],
        // Every seventh product is out of stock.
        is_in_stock: stockAsText ? String(n % 7 === 0 ? 0 : 1) : n % 7 === 0 ? 0 : 1,
      });
    }
  }
  return products;
}

/** Category 14 holds 45 products (three pages), the others 20 or fewer. */
const CATEGORIES = new Map([
  [
    '14',
    range(
      'PC',
      [
        ['Aloe Vera Gel', 'tube'],
        ['Herbal Face Wash', 'tube'],
        ['Moisturising Lotion', 'bottle'],
        ['Sunscreen SPF 30', 'tube'],
        ['Lip Balm', 'jar'],
        ['Hand Wash', 'bottle'],
        ['Body Wash', 'bottle'],
        ['Mild Shampoo', 'bottle'],
        ['Hair Conditioner', 'bottle'],
        ['Herbal Toothpaste', 'tube'],
        ['Mouthwash', 'bottle'],
        ['Cooling Talc', 'box'],
        ['Glycerine Soap', 'bar'],
        ['Coconut Hair Oil', 'bottle'],
        ['Foot Cream', 'jar'],
      ],
      ['50 g', '100 g', '200 g'],
      40,
    ),
  ],
  [
    '3',
    range(
      'BT',
      [
        ['Kajal Pencil', 'tube'],
        ['Night Cream', 'jar'],
        ['Rose Water', 'bottle'],
        ['Face Pack', 'jar'],
      ],
      ['Small', 'Large'],
      90,
      true,
    ),
  ],
  [
    '24',
    range(
      'MB',
      [
        ['Baby Lotion', 'bottle'],
        ['Baby Soap', 'bar'],
        ['Diaper Rash Cream', 'tube'],
        ['Baby Powder', 'box'],
      ],
      [''],
      60,
    ),
  ],
  [
    '6',
    range(
      'NT',
      [
        ['Multivitamin Tablets', 'tablets'],
        ['Protein Powder', 'jar'],
        ['Vitamin C Tablets', 'tablets'],
        ['Calcium Tablets', 'tablets'],
        ['Oats', 'box'],
      ],
      ['Pack of 1', 'Pack of 2', 'Pack of 3', 'Pack of 4'],
      150,
    ),
  ],
  [
    '71',
    range(
      'HC',
      [
        ['Antiseptic Liquid', 'bottle'],
        ['Pain Relief Balm', 'jar'],
        ['Cough Syrup', 'bottle'],
        ['Digital Thermometer', 'box'],
        ['Cotton Bandage', 'box'],
      ],
      [''],
      30,
    ),
  ],
]);

const PRODUCTS = new Map([...CATEGORIES.values()].flat().map((product) => [product.sku, product]));

/** The e-shop's error answer. */
const refusal = (status, message) => ({ status, body: { message } });
const noSuchCart = (id) => refusal(404, `No such entity with cartId = ${id}`);
const json = (value) => ({ status: 200, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' });

/** The run's carts by masked id, and the masked id of each cart record. */
function shop(state) {
  state.pharmacyShop ??= { carts: new Map(), byRecord: new Map(), nextCart: 4001, nextItem: 1, orders: [] };
  return state.pharmacyShop;
}

/** The cart a masked id names. */
const byMaskedId = (state, id) => shop(state).carts.get(id);
/** The cart a record id names (its text, as the path carries it). */
const byRecordId = (state, id) => byMaskedId(state, shop(state).byRecord.get(id));

/** The origin the request came to (the app's own in development and e2e runs). */
function originOf(headers) {
  const host = headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d+)?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

function line(cart, item, headers) {
  const product = PRODUCTS.get(item.sku);
  return {
    item_id: item.item_id,
    sku: item.sku,
    qty: item.qty,
    name: product.name,
    // The unit price.
    price: product.price,
    product_type: 'simple',
    quote_id: String(cart.id),
    extension_attributes: { image_url: `${originOf(headers)}${PICTURES}${product.thumbnail}` },
  };
}

/** The cart item body's fields, or a refusal. */
function cartItemOf(json, cart) {
  const item = json?.cartItem;
  if (typeof item !== 'object' || item === null) return refusal(400, '"cartItem" is required. Enter and try again.');
  if (item.quote_id !== cart.maskedId) return refusal(400, 'The quote_id does not name this cart.');
  if (!Number.isInteger(item.qty) || item.qty < 1) return refusal(400, 'The quantity must be a whole number greater than 0.');
  return null;
}

/** A product's record: its one picture in the gallery, its description first among the custom attributes. */
function record(product) {
  return {
    id: Number.parseInt(product.sku.slice(3), 10),
    sku: product.sku,
    name: product.name,
    price: product.price,
    status: 1,
    type_id: 'simple',
    extension_attributes: { stock_item: { is_in_stock: String(product.is_in_stock) === '1' } },
    media_gallery_entries: [{ id: 1, media_type: 'image', label: null, position: 1, disabled: false, file: product.thumbnail }],
    custom_attributes: [
      { attribute_code: 'description', value: `${product.name}. For everyday use; keep out of reach of children.` },
      { attribute_code: 'meta_title', value: product.name },
    ],
  };
}

export const routes = [
  {
    base: '/pharmacy-shop',
    method: 'POST',
    path: `${REST}/guest-carts/`,
    handle(req, { state }) {
      const carts = shop(state);
      const maskedId = randomBytes(16).toString('hex');
      const cart = { id: carts.nextCart++, maskedId, items: [], shipping: null };
      carts.carts.set(maskedId, cart);
      carts.byRecord.set(String(cart.id), maskedId);
      return json(maskedId);
    },
  },
  {
    base: '/pharmacy-shop',
    method: 'GET',
    path: `${REST}/guest-carts/:cartId`,
    handle(req, { state, params, headers }) {
      const cart = byMaskedId(state, params.cartId);
      if (!cart) return noSuchCart(params.cartId);
      return json({
        id: cart.id,
        is_active: true,
        is_virtual: false,
        items: cart.items.map((item) => line(cart, item, headers)),
        items_count: cart.items.length,
        items_qty: cart.items.reduce((sum, item) => sum + item.qty, 0),
        customer_is_guest: true,
      });
    },
  },
  {
    base: '/pharmacy-shop',
    method: 'GET',
    path: `${REST}/guest-carts/:cartId/items`,
    handle(req, { state, params, headers }) {
      const cart = byMaskedId(state, params.cartId);
      if (!cart) return noSuchCart(params.cartId);
      return json(cart.items.map((item) => line(cart, item, headers)));
    },
  },
  {
    // Adds to the cart the record id names; a product already in it grows its line.
    base: '/pharmacy-shop',
    method: 'POST',
    path: `${REST}/guest-carts/:cartId/items`,
    handle(req, { state, params, json: body, headers }) {
      const cart = byRecordId(state, params.cartId);
      if (!cart) return noSuchCart(params.cartId);
      const refused = cartItemOf(body, cart);
      if (refused) return refused;
      const product = PRODUCTS.get(body.cartItem.sku);
      if (!product) return refusal(404, "The product that was requested doesn't exist. Verify the product and try again.");
      if (String(product.is_in_stock) !== '1') return refusal(400, 'Product that you are trying to add is not available.');
      let item = cart.items.find((i) => i.sku === product.sku);
      if (item) item.qty += body.cartItem.qty;
      else {
        item = { item_id: shop(state).nextItem++, sku: product.sku, qty: body.cartItem.qty };
        cart.items.push(item);
      }
      return json(line(cart, item, headers));
    },
  },
  {
    // Sets a line's quantity; the answer carries the unit price and the new quantity.
    base: '/pharmacy-shop',
    method: 'PUT',
    path: `${REST}/guest-carts/:cartId/items/:itemId`,
    handle(req, { state, params, json: body, headers }) {
      const cart = byRecordId(state, params.cartId);
      if (!cart) return noSuchCart(params.cartId);
      const refused = cartItemOf(body, cart);
      if (refused) return refused;
      const item = cart.items.find((i) => String(i.item_id) === params.itemId);
      if (!item) return refusal(404, `No such entity with itemId = ${params.itemId}`);
      item.qty = body.cartItem.qty;
      return json(line(cart, item, headers));
    },
  },
  {
    // Removes a line: "true", which the e-shop answers with blanks and line ends around it.
    base: '/pharmacy-shop',
    method: 'DELETE',
    path: `${REST}/guest-carts/:cartId/items/:itemId`,
    handle(req, { state, params }) {
      const cart = byMaskedId(state, params.cartId);
      if (!cart) return noSuchCart(params.cartId);
      const at = cart.items.findIndex((i) => String(i.item_id) === params.itemId);
      if (at < 0) return refusal(404, `No such entity with cartItemId = ${params.itemId}`);
      cart.items.splice(at, 1);
      return { status: 200, body: '\n true \n', contentType: 'application/json; charset=utf-8' };
    },
  },
  {
    base: '/pharmacy-shop',
    method: 'POST',
    path: `${REST}/guest-carts/:cartId/shipping-information`,
    handle(req, { state, params, json: body }) {
      const cart = byMaskedId(state, params.cartId);
      if (!cart) return noSuchCart(params.cartId);
      const info = body?.addressInformation;
      const complete = (address) =>
        typeof address === 'object' &&
        address !== null &&
        ['city', 'countryId', 'email', 'firstname', 'lastname', 'postcode', 'telephone'].every(
          (field) => typeof address[field] === 'string' && address[field] !== '',
        ) &&
        Array.isArray(address.street);
      if (!complete(info?.shippingAddress) || !complete(info?.billingAddress)) {
        return refusal(400, 'The shipping address is missing. Set the address and try again.');
      }
      if (info.shippingCarrierCode !== 'flatrate' || info.shippingMethodCode !== 'flatrate') {
        return refusal(400, 'Carrier with such method not found: %1, %2');
      }
      if (cart.items.length === 0) {
        return refusal(400, "The shipping method can't be set for an empty cart. Add an item to cart and try again.");
      }
      cart.shipping = info;
      const subtotal = cart.items.reduce((sum, item) => sum + PRODUCTS.get(item.sku).price * item.qty, 0);
      return json({
        payment_methods: [{ code: 'cashondelivery', title: 'Cash On Delivery' }],
        totals: { subtotal, grand_total: subtotal, items_qty: cart.items.reduce((sum, item) => sum + item.qty, 0) },
      });
    },
  },
  {
    // A cash-on-delivery order; the cart then holds no lines.
    base: '/pharmacy-shop',
    method: 'PUT',
    path: `${REST}/guest-carts/:cartId/order`,
    handle(req, { state, params, json: body }) {
      const cart = byMaskedId(state, params.cartId);
      if (!cart) return noSuchCart(params.cartId);
      if (body?.paymentMethod?.method !== 'cashondelivery') return refusal(400, 'The requested Payment Method is not available.');
      if (!cart.shipping || cart.items.length === 0) return refusal(400, 'Shipping address is not set');
      const orders = shop(state).orders;
      const orderId = 100000001 + orders.length;
      orders.push({ orderId, cart: cart.id, items: cart.items, shipping: cart.shipping });
      cart.items = [];
      cart.shipping = null;
      return json(orderId);
    },
  },
  {
    base: '/pharmacy-shop',
    method: 'GET',
    path: `${REST}/products/:sku`,
    handle(req, { params }) {
      const product = PRODUCTS.get(params.sku);
      if (!product) return refusal(404, "The product that was requested doesn't exist. Verify the product and try again.");
      return json(record(product));
    },
  },
  {
    // The catalogue listing: a category's products, twenty to a page, with the category's count.
    base: '/pharmacy-shop',
    method: 'GET',
    path: '/catalogue/apollo_api.php',
    handle(req, { query }) {
      if (query.get('type') !== 'category') return refusal(400, 'Unknown listing type');
      const products = CATEGORIES.get(query.get('category_id') ?? '') ?? [];
      const page = Number(query.get('page_id'));
      const shown = Number.isInteger(page) && page >= 1 ? products.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) : [];
      return json({ products: shown, product_count: products.length });
    },
  },
];
